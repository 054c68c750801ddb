import {
  useId,
  useLayoutEffect,
  useRef,
  type ChangeEvent,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
} from 'react';
import { insetsVar, type EdgeInsets } from '../layout/edge_insets';
import { useVLFormField } from './use_vl_form_field';
import type { AutovalidateMode, VLValidator } from './vl_form_state';
import { editTypedText, type TypedTextRules } from './vl_text_field_edit';
import { VL_TEXT_FIELD_LOOKS, type VLTextFieldVariant } from './vl_text_field_looks';

/** Where the caret and the selection stand in the text. */
interface VLTextFieldSelection {
  readonly start: number;
  readonly end: number;
}

export interface VLTextFieldProps extends TypedTextRules {
  /** The look of one road: its box, label, text styles and error line. */
  variant: VLTextFieldVariant;
  value: string;
  /** The text as the field keeps it (after `filter`, `maxLength` and `emptyText`) and the caret. */
  onChanged: (text: string, selection: VLTextFieldSelection) => void;
  /** Drawn above the box where the look has a label, otherwise the input's accessible name. */
  label?: string;
  hint?: string;
  /** Placed after a render while the field has focus (a controller's re-formatted text). */
  selection?: VLTextFieldSelection;
  validator?: VLValidator;
  onSaved?: (text: string) => void;
  /** 'disabled' (default): errors only when the form is validated. */
  autovalidateMode?: AutovalidateMode;
  /** A text from outside the field (the server's or the page's); a rule's error wins over it. */
  errorText?: string | null;
  /** 'attribute' (default): the browser's limit; 'refuse': see `TypedTextRules.maxLength`. */
  maxLengthMode?: 'attribute' | 'refuse';
  type?: 'text' | 'password' | 'email' | 'tel';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete?: string;
  autoCapitalize?: string;
  /** No autocorrection and no spell check: names, codes, addresses, passwords. */
  plain?: boolean;
  readOnly?: boolean;
  disabled?: boolean;
  contentPadding?: EdgeInsets;
  /** Drawn in the box before the input (a dialling-code picker). */
  prefix?: ReactNode;
  /** Drawn in the box after the input (the eye button, a spinner, a check). */
  suffix?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  testId?: string;
}

/**
 * The one text field: the input, its box, its label and its error line, a field of the enclosing
 * `VLForm` when there is one. Each road's field is this with its variant's defaults.
 */
export function VLTextField(props: VLTextFieldProps): ReactNode {
  const { variant, value, selection, validator, onSaved, autovalidateMode, maxLength } = props;
  const { classes: look, labelShown, boxed } = VL_TEXT_FIELD_LOOKS[variant];
  const form = useVLFormField(value, { validator, onSaved, autovalidateMode });
  const errorText = form.errorText ?? props.errorText ?? null;
  const input = useRef<HTMLInputElement | null>(null);
  const inputId = useId();
  const errorId = useId();
  const refuses = props.maxLengthMode === 'refuse';

  useLayoutEffect(() => {
    const element = input.current;
    if (!selection || !element || document.activeElement !== element || selection.start < 0) {
      return;
    }
    element.setSelectionRange(selection.start, selection.end);
  }, [value, selection]);

  const write = (element: HTMLInputElement, text: string, caret: number) => {
    // Written back at once: React then finds the text it expects and keeps the caret there.
    element.value = text;
    element.setSelectionRange(caret, caret);
  };

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.target;
    const typed = element.value;
    const at = element.selectionStart ?? typed.length;
    const rules = { ...props, maxLength: refuses ? maxLength : undefined };
    const kept = editTypedText(typed, at, value, rules);
    let chosen = { start: at, end: element.selectionEnd ?? typed.length };
    if (kept.text !== typed) {
      write(element, kept.text, kept.caret);
      chosen = { start: kept.caret, end: kept.caret };
    }
    form.didChange();
    props.onChanged(kept.text, chosen);
  };

  const enter = (event: SyntheticEvent<HTMLInputElement>) => {
    const { emptyText } = props;
    const element = event.currentTarget;
    if (!props.emptyTextOnEnter || emptyText === undefined || element.value !== '') return;
    write(element, emptyText, emptyText.length);
    props.onChanged(emptyText, { start: emptyText.length, end: emptyText.length });
  };

  const setRef = (element: HTMLInputElement | null) => {
    input.current = element;
    const { inputRef } = props;
    if (typeof inputRef === 'function') inputRef(element);
    else if (inputRef) inputRef.current = element;
  };

  const invalid = errorText ? look.invalid : '';
  const field = (
    <input
      ref={setRef}
      id={labelShown ? inputId : undefined}
      className={boxed ? look.input : [look.input, invalid].join(' ')}
      style={insetsVar('--vl-field-padding', props.contentPadding)}
      type={props.type}
      value={value}
      placeholder={props.hint}
      inputMode={props.inputMode}
      maxLength={refuses ? undefined : maxLength}
      autoComplete={props.autoComplete}
      autoCorrect={props.plain ? 'off' : undefined}
      autoCapitalize={props.autoCapitalize}
      spellCheck={props.plain ? false : undefined}
      readOnly={props.readOnly}
      disabled={props.disabled}
      onChange={change}
      onFocus={enter}
      onSelect={enter}
      aria-label={labelShown ? undefined : props.label}
      aria-invalid={errorText ? true : undefined}
      aria-describedby={errorText ? errorId : undefined}
      data-testid={props.testId}
    />
  );
  return (
    <div className={look.field}>
      {labelShown && (
        <label htmlFor={inputId} className={look.label}>
          {props.label}
        </label>
      )}
      {boxed ? (
        <div className={[look.box, invalid, props.disabled ? look.locked : ''].join(' ')}>
          {props.prefix}
          {field}
          {props.suffix}
        </div>
      ) : (
        field
      )}
      {errorText && (
        <p id={errorId} className={look.error} role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
