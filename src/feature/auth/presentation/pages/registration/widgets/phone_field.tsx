/*
 * Wraps the shared text field for phone input and passes edits and dialling codes up separately;
 * it holds no state.
 */
import type { ReactNode, RefObject } from 'react';
import { VLTextField } from '@core/utils/views/form/vl_text_field';
import { SmallSpinner } from './small_spinner';
import { VLCountryCodePicker } from './vl_country_code_picker';

/**
 * `value` is the number without its dialling code, which the parent keeps and joins on submit.
 * `checking` puts a spinner at the field's end.
 */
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
  // The picker hands over a whole country, of which only the digits go on, for example "62"
  // without a "+".
  return (
    <VLTextField
      variant="phone"
      label="Nomor Handphone"
      hint="Masukkan nomor handphone"
      value={props.value}
      onChanged={props.onChange}
      errorText={props.error}
      inputRef={props.inputRef}
      type="tel"
      inputMode="tel"
      autoComplete="tel-national"
      prefix={<VLCountryCodePicker onChanged={(country) => props.onDialCode(country.dialCode)} />}
      suffix={props.checking && <SmallSpinner />}
      testId="registration.phone.input"
    />
  );
}
