import { useId, type ChangeEvent, type ReactNode } from 'react';
import type { SelectedOptionsModel } from '../models/selected_options_model';
import { useFieldError } from '../../../widgets/use_field_error';
import styles from './rdl_field.module.css';

interface RdlDropdownProps {
  label: string;
  options: readonly SelectedOptionsModel[];
  /** The current selection; none until the lists are loaded, or when the list is empty. */
  selected: SelectedOptionsModel | undefined;
  onSelected: (option: SelectedOptionsModel) => void;
  /** The error under the field; the empty text marks the outline alone. */
  errorText?: string | null;
  testId: string;
}

/**
 * A drop-down of one option list: the phone's own picker behind the outlined field look. Each
 * option shows its text; the list's prompt entry is one of them, so it reads as no choice yet.
 */
export function RdlDropdown(props: RdlDropdownProps): ReactNode {
  const { options, selected, errorText } = props;
  const selectId = useId();
  const error = useFieldError(errorText, styles.error);
  const index = selected ? options.indexOf(selected) : -1;
  const invalid = errorText != null;

  const change = (event: ChangeEvent<HTMLSelectElement>) => {
    const option = options[Number(event.target.value)];
    if (option) props.onSelected(option);
  };

  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={selectId}>
        {props.label}
      </label>
      <div className={`${styles.box} ${invalid ? styles.invalid : ''}`}>
        <select
          id={selectId}
          className={styles.select}
          value={index < 0 ? '' : String(index)}
          onChange={change}
          disabled={options.length === 0}
          aria-invalid={invalid || undefined}
          aria-describedby={error.controlProps['aria-describedby']}
          data-testid={props.testId}
        >
          {index < 0 && <option value="" disabled hidden />}
          {options.map((option, i) => (
            <option key={i} value={String(i)}>
              {option.value}
            </option>
          ))}
        </select>
        <span className={styles.arrow} aria-hidden="true" />
      </div>
      {error.line}
    </div>
  );
}
