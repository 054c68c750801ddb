import { useId, useLayoutEffect, useRef, type ChangeEvent, type ReactNode, type Ref } from 'react';
import type { TextEditingController } from '../helper/text_editing_controller';
import { textProps } from '../themes/vl_text_style';
import { VLTheme } from '../themes/vl_theme';
import { insetsVar, type EdgeInsets } from './edge_insets';
import { useTextEditingValue } from './use_text_editing_value';
import { useVLFormField } from './use_vl_form_field';
import type { VLValidator } from './vl_form_state';
import styles from './vl_text_form_field.module.css';

/** The soft keyboard an input asks for. */
type KeyboardType = 'text' | 'number' | 'email' | 'phone';

const INPUT_MODE = { text: 'text', number: 'numeric', email: 'email', phone: 'tel' } as const;

interface VLTextFormFieldProps {
  /** Holds the shown text (usually a money controller). */
  controller: TextEditingController;
  /** Checked from the start and on every change; its text shows in red under the field. */
  validator?: VLValidator;
  /** The text as typed, before the controller re-formats it. */
  onChanged?: (text: string) => void;
  onSaved?: (text: string) => void;
  /** The input element, to focus or blur it. */
  focusNode?: Ref<HTMLInputElement>;
  contentPadding?: EdgeInsets;
  keyboardType?: KeyboardType;
  readOnly?: boolean;
  enabled?: boolean;
  ariaLabel?: string;
  testId?: string;
}

/** The outlined, centred amount field; a field of the enclosing `VLForm` when there is one. */
export function VLTextFormField({
  controller,
  validator,
  onChanged,
  onSaved,
  focusNode,
  contentPadding,
  keyboardType = 'text',
  readOnly = false,
  enabled = true,
  ariaLabel,
  testId,
}: VLTextFormFieldProps): ReactNode {
  const { text, selection } = useTextEditingValue(controller);
  const { errorText } = useVLFormField(text, { validator, onSaved, autovalidateMode: 'always' });
  const input = useRef<HTMLInputElement | null>(null);
  const errorId = useId();
  const theme = VLTheme.textTheme({ isBold: true });
  const small = VLTheme.textTheme().bodySmall;

  // Puts the caret where the controller says (a re-formatted amount: at its end).
  useLayoutEffect(() => {
    const element = input.current;
    if (!element || document.activeElement !== element || selection.start < 0) return;
    element.setSelectionRange(selection.start, selection.end);
  }, [text, selection]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const { value, selectionStart, selectionEnd } = event.target;
    controller.value = {
      text: value,
      selection: { start: selectionStart ?? value.length, end: selectionEnd ?? value.length },
    };
    // The text as the controller keeps it: a money controller reads the edit as an amount.
    onChanged?.(controller.text);
  };

  const setRef = (element: HTMLInputElement | null) => {
    input.current = element;
    if (typeof focusNode === 'function') focusNode(element);
    else if (focusNode) focusNode.current = element;
  };

  const inputText = textProps(theme.titleMedium, styles.input);
  return (
    <div className={styles.field}>
      <input
        ref={setRef}
        {...inputText}
        className={[inputText.className, errorText ? styles.invalid : ''].join(' ')}
        style={insetsVar('--vl-field-padding', contentPadding)}
        value={text}
        onChange={change}
        inputMode={INPUT_MODE[keyboardType]}
        readOnly={readOnly}
        disabled={!enabled}
        aria-label={ariaLabel}
        aria-invalid={errorText ? true : undefined}
        aria-describedby={errorText ? errorId : undefined}
        data-testid={testId}
      />
      {errorText && (
        <p id={errorId} {...textProps(small, styles.error)} role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
