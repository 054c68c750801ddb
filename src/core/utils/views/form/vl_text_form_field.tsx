import type { ReactNode, Ref } from 'react';
import type { TextEditingController } from '@core/utils/helper/text_editing_controller';
import type { EdgeInsets } from '../layout/edge_insets';
import { useTextEditingValue } from './use_text_editing_value';
import type { VLValidator } from './vl_form_state';
import { VLTextField } from './vl_text_field';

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
  return (
    <VLTextField
      variant="amount"
      value={text}
      // The caret goes where the controller puts it (a re-formatted amount: at its end).
      selection={selection}
      onChanged={(typed, typedSelection) => {
        controller.value = { text: typed, selection: typedSelection };
        // The text as the controller keeps it: a money controller reads the edit as an amount.
        onChanged?.(controller.text);
      }}
      validator={validator}
      onSaved={onSaved}
      autovalidateMode="always"
      inputRef={focusNode}
      contentPadding={contentPadding}
      inputMode={INPUT_MODE[keyboardType]}
      readOnly={readOnly}
      disabled={!enabled}
      label={ariaLabel}
      testId={testId}
    />
  );
}
