import { useId, type ReactNode, type RefObject } from 'react';
import { textProps } from '../../../../../../core/utils/themes/vl_text_style';
import { VLTheme } from '../../../../../../core/utils/themes/vl_theme';
import { SmallSpinner } from './small_spinner';
import { VLCountryCodePicker } from './vl_country_code_picker';
import styles from './phone_field.module.css';

interface PhoneFieldProps {
  value: string;
  onChange: (text: string) => void;
  error: string | null;
  checking: boolean;
  inputRef: RefObject<HTMLInputElement | null>;
  /** The dialling code's digits of the picked country. */
  onDialCode: (code: string) => void;
}

/** "Nomor Handphone": the dialling-code picker and the number in one box. */
export function PhoneField(props: PhoneFieldProps): ReactNode {
  const inputId = useId();
  const errorId = useId();
  const theme = VLTheme.textTheme();
  const bold = VLTheme.textTheme({ isBold: true });
  return (
    <div className={styles.block}>
      <label htmlFor={inputId} {...textProps(bold.bodyMedium)}>
        Nomor Handphone
      </label>
      <div className={[styles.box, props.error ? styles.invalid : ''].join(' ')}>
        <VLCountryCodePicker onChanged={(country) => props.onDialCode(country.dialCode)} />
        <input
          id={inputId}
          ref={props.inputRef}
          {...textProps(theme.bodyLarge, styles.input)}
          type="tel"
          inputMode="tel"
          value={props.value}
          placeholder="Masukkan nomor handphone"
          onChange={(event) => props.onChange(event.target.value)}
          autoComplete="tel-national"
          aria-invalid={props.error ? true : undefined}
          aria-describedby={props.error ? errorId : undefined}
          data-testid="registration.phone.input"
        />
        {props.checking && <SmallSpinner />}
      </div>
      {props.error && (
        <p id={errorId} {...textProps(theme.bodySmall, styles.error)} role="alert">
          {props.error}
        </p>
      )}
    </div>
  );
}
