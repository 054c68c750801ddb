/*
 * Checks that the footer shows either its two default lines or the given text, never both.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OJKFooter } from './ojk_footer';

describe('OJKFooter', () => {
  it('shows the two regulator lines without a text of its own', () => {
    render(<OJKFooter />);
    expect(screen.getByText('Berizin dan diawasi oleh')).toBeInTheDocument();
    expect(screen.getByText('Otoritas Jasa Keuangan')).toBeInTheDocument();
  });

  it('shows only the given text otherwise', () => {
    render(<OJKFooter text={OJKFooter.companyText()} />);
    expect(screen.queryByText('Berizin dan diawasi oleh')).toBeNull();
    // Compares the raw text content because getByText collapses whitespace, which would hide the
    // line break.
    expect(screen.getByRole('contentinfo').textContent).toBe(
      `${import.meta.env.VITE_COMPANY_LEGAL_NAME} terdaftar dan\ndiawasi oleh Otoritas Jasa Keuangan`,
    );
  });
});
