import { useId, type ReactNode } from 'react';

interface FieldError {
  /** For the control: marked invalid and described by the line while there is an error. */
  controlProps: { 'aria-invalid': true | undefined; 'aria-describedby': string | undefined };
  /** The error line under the field, announced as it appears; nothing without an error. */
  line: ReactNode;
}

/** The error of one field: the line under it and the attributes that tie the control to it. */
export function useFieldError(
  errorText: string | null | undefined,
  className: string | undefined,
): FieldError {
  const id = useId();
  return {
    controlProps: {
      'aria-invalid': errorText ? true : undefined,
      'aria-describedby': errorText ? id : undefined,
    },
    line: errorText ? (
      <p id={id} className={className} role="alert">
        {errorText}
      </p>
    ) : null,
  };
}
