/*
 * Mounts the field section under StrictMode, which in development runs effects, cleans them up and
 * runs them again, and checks that typing still reaches a working controller.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { FieldSection } from './vl_kit_sections';

describe('the kit field section under StrictMode', () => {
  it('still groups the plain amount after the second mount', async () => {
    render(
      <StrictMode>
        <FieldSection />
      </StrictMode>,
    );
    const field = screen.getByLabelText('Plain amount');
    // Emptied first, so that the grouped value comes from the typed digits alone.
    await userEvent.clear(field);
    await userEvent.type(field, '1234567');
    await waitFor(() => expect(field).toHaveValue('1,234,567'));
  });
});
