import type { ReactNode } from 'react';
import { ChangePasswordFrame } from './change_password_frame';
import { AccountPasswordField } from './password_field';

export function InputOldPasswordView({
  text,
  message,
  onChange,
  onSubmit,
}: {
  text: string;
  message: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
}): ReactNode {
  return (
    <ChangePasswordFrame heading="Ganti Password" buttonTitle="Ganti Password" onSubmit={onSubmit}>
      <AccountPasswordField
        label="Password Lama"
        hint="Masukkan password"
        value={text}
        onChange={onChange}
        message={message}
        testId="old_password_field"
      />
    </ChangePasswordFrame>
  );
}
