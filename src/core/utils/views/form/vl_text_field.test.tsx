/*
 * Types into a text field rendered inside a form and checks the text, caret, error line and
 * accessible name that result. A harness plays the page: it keeps the value in state, feeds each
 * reported text back as the new value and records it in a list. The form state reaches the tests
 * through a module variable set while the harness renders, so a field must be rendered before a
 * test can validate. Table rows supply props and expected results to a shared test body.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useVLForm, VLForm } from './vl_form';
import type { VLFormState } from './vl_form_state';
import { VLTextField, type VLTextFieldProps } from './vl_text_field';

/**
 * Leaves out value and onChanged because the harness sets both itself; the remaining props,
 * variant and label included, override its defaults.
 */
type Options = Partial<Omit<VLTextFieldProps, 'value' | 'onChanged'>>;

const digits = (text: string) => text.replace(/\D/g, '');
const required = (text: string | undefined) => (text ? null : 'Wajib diisi');

let form: VLFormState | undefined;

/** The field over page state, as the roads use it; `kept` lists what the page was handed. */
function Harness({
  initial = '',
  options,
  kept,
}: {
  initial?: string;
  options: Options;
  kept: string[];
}) {
  const [value, setValue] = useState(initial);
  form = useVLForm();
  return (
    <VLForm form={form}>
      <VLTextField
        variant="application"
        label="Nomor"
        {...options}
        value={value}
        onChanged={(text) => {
          kept.push(text);
          setValue(text);
        }}
      />
    </VLForm>
  );
}

function renderField(options: Options, initial = '') {
  const kept: string[] = [];
  render(<Harness initial={initial} options={options} kept={kept} />);
  return { input: screen.getByRole('textbox') as HTMLInputElement, kept };
}

describe('VLTextField editing', () => {
  // In the first row 'a' makes '12a34' with the caret at 3; the filter leaves '1234', and the two
  // digits before the caret put it at 2. In the refusal row '9' makes '19234' with the caret at 2;
  // the old text already has the 4 characters allowed, so it comes back and the caret steps back
  // by the one surplus character, to 1.
  it.each([
    // [what, options, initial text, caret before typing, keys, shown text, caret after]
    [
      'the filter drops a letter typed mid-text and keeps the caret',
      { filter: digits },
      '1234',
      2,
      'a',
      '1234',
      2,
    ],
    [
      'the filter keeps the digits typed mid-text in place',
      { filter: digits },
      '1234',
      2,
      '9x',
      '12934',
      3,
    ],
    [
      'a refusing maxLength drops a keystroke at the limit, caret kept',
      { maxLength: 4, maxLengthMode: 'refuse' },
      '1234',
      1,
      '9',
      '1234',
      1,
    ],
    [
      'a refusing maxLength lets an edit below the limit through',
      { maxLength: 4, maxLengthMode: 'refuse' },
      '12',
      2,
      '34',
      '1234',
      4,
    ],
    [
      'emptyText fills an emptied field, caret after it',
      { emptyText: '08' },
      '0',
      1,
      '{Backspace}',
      '08',
      2,
    ],
  ] satisfies [string, Options, string, number, string, string, number][])(
    '%s',
    async (_what, options, initial, caret, keys, shown, caretAfter) => {
      const { input } = renderField(options, initial);
      await userEvent.type(input, keys, {
        initialSelectionStart: caret,
        initialSelectionEnd: caret,
      });
      expect(input).toHaveValue(shown);
      expect(input.selectionStart).toBe(caretAfter);
    },
  );

  it.each([
    ['attribute', '4'],
    ['refuse', null],
  ] satisfies [VLTextFieldProps['maxLengthMode'], string | null][])(
    'a %s maxLength leaves the input limit %s',
    (maxLengthMode, attribute) => {
      // Refusal happens in the change handler, so in that mode the input must carry no maxlength,
      // or the browser would cut the text first.
      const { input } = renderField({ maxLength: 4, maxLengthMode });
      expect(input.getAttribute('maxlength')).toBe(attribute);
    },
  );

  it('emptyTextOnEnter fills the empty field as the caret enters it', async () => {
    const { input, kept } = renderField({ emptyText: '+62', emptyTextOnEnter: true });
    await userEvent.click(input);
    expect(input).toHaveValue('+62');
    // Exactly one entry: focus and select share a handler, and the text written on the first event
    // makes a later one find a non-empty input and stop.
    expect(kept).toEqual(['+62']);
  });

  it('hands the page the kept text only', async () => {
    const { input, kept } = renderField({ filter: digits });
    await userEvent.type(input, '1a2');
    // The dropped 'a' still reports '1' again, because the change handler calls onChanged even
    // when the filter leaves the text as it was.
    expect(kept).toEqual(['1', '1', '12']);
  });
});

describe('VLTextField errors', () => {
  it.each([
    // [what, options, text typed, shown before validate(), shown after validate()]
    [
      'an outside error shows while no rule fails',
      { errorText: 'Nomor sudah dipakai' },
      '1',
      'Nomor sudah dipakai',
      'Nomor sudah dipakai',
    ],
    [
      'a failing rule wins over the outside error',
      { errorText: 'Nomor sudah dipakai', validator: required },
      '',
      'Nomor sudah dipakai',
      'Wajib diisi',
    ],
    [
      'disabled: a rule shows only after validate()',
      { validator: required, autovalidateMode: 'disabled' },
      '',
      null,
      'Wajib diisi',
    ],
    [
      'always: a rule shows from the start',
      { validator: required, autovalidateMode: 'always' },
      '',
      'Wajib diisi',
      'Wajib diisi',
    ],
    [
      'onUserInteraction: a rule shows once the field was edited',
      { validator: required, autovalidateMode: 'onUserInteraction' },
      '1{Backspace}',
      'Wajib diisi',
      'Wajib diisi',
    ],
    [
      'onUserInteraction: nothing shows before an edit',
      { validator: required, autovalidateMode: 'onUserInteraction' },
      '',
      null,
      'Wajib diisi',
    ],
  ] satisfies [string, Options, string, string | null, string][])(
    '%s',
    async (_what, options, keys, before, after) => {
      const { input } = renderField(options);
      // A row without keys must leave the field untouched, since typing would also click it.
      // '1{Backspace}' ends at the same empty text but counts as an edit.
      if (keys) await userEvent.type(input, keys);
      const shown = () => screen.queryByRole('alert')?.textContent ?? null;
      expect(shown()).toBe(before);
      expect(input.getAttribute('aria-invalid')).toBe(before ? 'true' : null);
      act(() => {
        form!.validate();
      });
      expect(await screen.findByRole('alert')).toHaveTextContent(after);
      // Holds only while the input's aria-describedby points at the id of the error line.
      expect(input).toHaveAccessibleDescription(after);
    },
  );
});

describe('VLTextField looks', () => {
  it.each([
    ['application', true],
    ['registration', true],
    ['phone', true],
    ['signIn', false],
    ['funnel', false],
    ['amount', false],
  ] satisfies [VLTextFieldProps['variant'], boolean][])(
    '%s names the input by its label (drawn: %s)',
    (variant, drawn) => {
      renderField({ variant, label: 'Nomor' });
      expect(screen.getByRole('textbox', { name: 'Nomor' })).toBeInTheDocument();
      // Text queries ignore aria-label, so this finds the name only where a label element is
      // drawn.
      expect(screen.queryByText('Nomor') !== null).toBe(drawn);
    },
  );
});
