/** A validator of a form field: the error text, or null/undefined when the value is fine. */
export type VLValidator = (value: string | undefined) => string | null | undefined;

/** When a field checks its value by itself (besides `validate()` of its form). */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** What a form needs of each of its fields. */
interface VLFormField {
  /** Runs the validator, shows its text, and tells whether the value is valid. */
  validate(): boolean;
  save(): void;
  reset(): void;
}

/**
 * The fields of one form, so a screen can check them all on submit: `validate()` runs every
 * validator and shows every error (not only the first), `save()` hands each value to its
 * `onSaved`, `reset()` clears the shown errors.
 */
export class VLFormState {
  private readonly fields = new Set<VLFormField>();

  /** @internal called by the fields; returns the remover. */
  register(field: VLFormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of [...this.fields]) field.save();
  }

  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }
}
