import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { VLFormContext } from './vl_form';
import type { AutovalidateMode, VLValidator } from './vl_form_state';

interface VLFormFieldOptions {
  validator?: VLValidator;
  onSaved?: (value: string) => void;
  /** 'disabled' (default): errors only after the form's validate(). */
  autovalidateMode?: AutovalidateMode;
  /**
   * 'disabled' mode only: an error that validate() showed is checked again as the value
   * changes and goes once the value is valid; the field then stays quiet until the next
   * validate(). Without it the error stays until the next validate().
   */
  clearOnceValid?: boolean;
}

interface VLFormFieldBinding {
  /** The error to show under the field, or null. */
  errorText: string | null;
  /** Call when the user edits the field (starts 'onUserInteraction' validation). */
  didChange: () => void;
  /** Runs the validator now and shows its text; whether the value is valid. */
  validate: () => boolean;
}

/**
 * Makes an input a field of the enclosing `VLForm` (works without one too): the form's
 * `validate()`, `save()` and `reset()` reach it, and the field shows its own error text.
 */
export function useVLFormField(
  value: string,
  {
    validator,
    onSaved,
    autovalidateMode = 'disabled',
    clearOnceValid = false,
  }: VLFormFieldOptions = {},
): VLFormFieldBinding {
  const form = useContext(VLFormContext);
  const [shownError, setShownError] = useState<string | null>(null);
  const [interacted, setInteracted] = useState(false);
  const latest = useRef({ value, validator, onSaved });
  useLayoutEffect(() => {
    latest.current = { value, validator, onSaved };
  });

  const validate = useCallback(() => {
    const error = latest.current.validator?.(latest.current.value) ?? null;
    setShownError(error);
    return error === null;
  }, []);

  useEffect(
    () =>
      form?.register({
        validate,
        save: () => latest.current.onSaved?.(latest.current.value),
        reset: () => {
          setShownError(null);
          setInteracted(false);
        },
      }),
    [form, validate],
  );

  const auto =
    autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  if (!auto && clearOnceValid && shownError !== null) {
    // Adjusted while drawing, so a mended value never shows its old error for a frame.
    const rechecked = validator?.(value) ?? null;
    if (rechecked !== shownError) setShownError(rechecked);
  }
  const errorText = auto ? (validator?.(value) ?? null) : shownError;
  const didChange = useCallback(() => setInteracted(true), []);
  return { errorText, didChange, validate };
}
