/*
 * Renders one grade badge and checks that the letter is shown and that its colour reaches the
 * style as the custom property `--grade-color`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CreditScoreWidget } from './credit_score_widget';

describe('CreditScoreWidget', () => {
  it('draws the grade on its badge colour', () => {
    render(<CreditScoreWidget grade="B" size={25} radius={12} />);
    const box = screen.getByTestId('credit_score');
    expect(box).toHaveTextContent('B');
    expect(box.style.getPropertyValue('--grade-color')).toBe('#F2994A');
  });
});
