import type { ReactNode } from 'react';
import { ButtonType, VLElevatedButton } from '../../../../../core/utils/views/vl_elevated_button';
import { VLAppBar } from '../../../../../core/utils/views/vl_app_bar';
import plain from '../plain_page.module.css';
import styles from './change_password.module.css';
import { closeKeyboardOnTap, PasswordField } from './password_field';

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
    <div className={plain.page} onClick={closeKeyboardOnTap}>
      {VLAppBar.normal('')}
      <main className={styles.body}>
        <h1 className={styles.heading}>Ganti Password</h1>
        <PasswordField
          label="Password Lama"
          hint="Masukkan password"
          value={text}
          onChange={onChange}
          message={message}
          testId="old_password_field"
        />
      </main>
      <footer className={styles.footer}>
        <VLElevatedButton type={ButtonType.primary} title="Ganti Password" onPressed={onSubmit} />
      </footer>
    </div>
  );
}
