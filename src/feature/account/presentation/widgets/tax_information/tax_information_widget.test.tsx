/*
 * Renders the section for four kinds of record and compares the displayed number with the expected
 * text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TaxInformationWidget } from './tax_information_widget';

describe('TaxInformationWidget', () => {
  it.each([
    ['fifteen digits, grouped', '123456789012345', '12.345.678.9-012.345'],
    ['another length, unchanged', '12345678901234', '12345678901234'],
    ['an already grouped number, unchanged', '12.345.678.9-012.345', '12.345.678.9-012.345'],
    ['no number on record, a dash', null, '-'],
  ] satisfies [string, string | null, string][])('shows %s', (_case, taxCardNo, shown) => {
    render(<TaxInformationWidget taxCardNo={taxCardNo} />);
    const section = screen.getByRole('region', { name: 'NPWP' });
    // Label and value are adjacent spans, so their text joins without a space: a null number reads
    // "Nomor NPWP-".
    expect(section).toHaveTextContent(`Nomor NPWP${shown}`);
    expect(screen.getByTestId('tax_information.number')).toHaveTextContent(shown);
  });
});
