/*
 * Checks the controller-driven amount field on its own, then a form that holds it beside a plain
 * email input. In the first group text flows both ways: the controller's value is shown and
 * validated, and an edit goes through the controller, which may re-format it before it is shown.
 * In the second group the form is validated with a bad email, validated again with a good one, and
 * only then saved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { EmailFormatter } from '@core/utils/helper/email_formatter';
import { VLMoneyTextController } from '@core/utils/helper/vl_money_text_controller';
import { useVLFormField } from './use_vl_form_field';
import { useVLForm, VLForm } from './vl_form';
import type { VLFormState } from './vl_form_state';
import { VLTextFormField } from './vl_text_form_field';

/**
 * Strips the currency sign and dots before comparing: 'Rp 150.000' becomes 150000 and passes,
 * exactly 100000 passes too, and missing text counts as 0 and fails.
 */
const atLeast100k = (text: string | undefined) =>
  Number((text ?? '').replace(/\D/g, '')) < 100000 ? 'Minimal pendanaan Rp100.000, ya.' : null;

describe('VLTextFormField', () => {
  it('shows the validator text at once, before any interaction', () => {
    const controller = new VLMoneyTextController({ initialValue: 50000 });
    render(
      <VLTextFormField
        controller={controller}
        validator={atLeast100k}
        keyboardType="number"
        readOnly
        enabled={false}
      />,
    );
    expect(screen.getByRole('alert').textContent).toBe('Minimal pendanaan Rp100.000, ya.');
  });

  it('follows the controller and re-validates when the amount changes', () => {
    const controller = new VLMoneyTextController({ initialValue: 50000 });
    render(
      <VLTextFormField controller={controller} validator={atLeast100k} readOnly enabled={false} />,
    );
    // The change comes from outside React's events, so act() lets the re-render finish before the
    // checks.
    act(() => controller.updateValue(150000));
    expect(screen.getByRole('textbox')).toHaveValue('Rp 150.000');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('groups typed digits, refuses a 13th and keeps the caret at the end', () => {
    const controller = new VLMoneyTextController({ initialValue: 12345678901 });
    render(<VLTextFormField controller={controller} keyboardType="number" testId="amount" />);
    const input = screen.getByTestId('amount') as HTMLInputElement;
    // The field applies the controller's selection only while it is the focused element, so the
    // caret check below needs this.
    input.focus();
    // The edit holds the 12 digits 123456789012, which are regrouped; the next one holds 13 and
    // leaves the shown amount as it was.
    fireEvent.change(input, { target: { value: 'Rp 12.345.678.9012' } });
    expect(input.value).toBe('Rp 123.456.789.012');
    fireEvent.change(input, { target: { value: 'Rp 123.456.789.0123' } });
    expect(input.value).toBe('Rp 123.456.789.012');
    expect(input.selectionStart).toBe(input.value.length);
    fireEvent.change(input, { target: { value: 'Rp ' } });
    expect(input.value).toBe('Rp 0');
  });
});

function EmailField({ onSaved }: { onSaved: (value: string) => void }) {
  const [email, setEmail] = useState('');
  const field = useVLFormField(email, { validator: EmailFormatter.validate, onSaved });
  return (
    <>
      <input aria-label="Email" value={email} onChange={(e) => setEmail(e.target.value)} />
      {field.errorText && <p role="alert">{field.errorText}</p>}
    </>
  );
}

describe('VLForm', () => {
  function Screen({ onReady, saved }: { onReady: (f: VLFormState) => void; saved: string[] }) {
    const form = useVLForm();
    onReady(form);
    return (
      <VLForm form={form}>
        <EmailField onSaved={(v) => saved.push(v)} />
        <VLTextFormField controller={new VLMoneyTextController()} validator={() => null} />
      </VLForm>
    );
  }

  it('checks every field on submit, shows the errors, and saves only when asked', () => {
    let form: VLFormState | undefined;
    const saved: string[] = [];
    render(<Screen onReady={(f) => (form = f)} saved={saved} />);
    expect(screen.queryByRole('alert')).toBeNull();
    // Starts as true so that the false expected below can only come from validate().
    let valid = true;
    act(() => {
      valid = form!.validate();
    });
    expect(valid).toBe(false);
    // getByRole throws on more than one match, so this also shows that the amount field, whose
    // validator returns null, adds no alert.
    expect(screen.getByRole('alert').textContent).toBe('Masukkan email yang valid');

    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'pendana@velunta.test' } });
    act(() => {
      valid = form!.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => form!.save());
    // A single entry shows that neither validate() call handed the value to onSaved.
    expect(saved).toEqual(['pendana@velunta.test']);
  });
});
