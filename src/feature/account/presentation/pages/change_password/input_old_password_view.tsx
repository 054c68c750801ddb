import type { ReactNode } from 'react';
import type { VLFormState } from '@core/utils/views/form/vl_form_state';
import { ChangePasswordFrame } from './change_password_frame';
import { AccountPasswordField } from './account_password_field';
import { OLD_PASSWORD_REQUIRED } from './password_rules';

const requirePassword = (text: string | undefined) => (text ? null : OLD_PASSWORD_REQUIRED);

export function InputOldPasswordView({
  form,
  text,
  message,
  onChange,
  onSubmit,
}: {
  /** Validated by "Ganti Password": an empty field asks for the password until it is typed. */
  form: VLFormState;
  text: string;
  /** What the check of the text against the kept password found; "" for nothing. */
  message: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
}): ReactNode {
  return (
    <ChangePasswordFrame
      heading="Ganti Password"
      buttonTitle="Ganti Password"
      onSubmit={onSubmit}
      form={form}
    >
      <AccountPasswordField
        label="Password Lama"
        hint="Masukkan password"
        value={text}
        onChange={onChange}
        validator={requirePassword}
        clearOnceValid
        message={message}
        testId="old_password_field"
      />
    </ChangePasswordFrame>
  );
}
