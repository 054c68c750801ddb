import type { ReactNode } from 'react';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { VLForm } from '@core/utils/views/form/vl_form';
import type { VLFormState } from '@core/utils/views/form/vl_form_state';
import plain from '../plain_page.module.css';
import styles from './change_password.module.css';
import { closeKeyboardOnTap } from './account_password_field';

/** A page of the password change: its heading, its fields and the button at the foot. */
export function ChangePasswordFrame({
  heading,
  buttonTitle,
  onSubmit,
  form,
  children,
}: {
  heading: string;
  buttonTitle: string;
  onSubmit: () => void;
  /** The fields' state, when the page validates them on submit. */
  form?: VLFormState;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={plain.page} onClick={closeKeyboardOnTap}>
      {VLAppBar.normal('')}
      <main className={styles.body}>
        <h1 className={styles.heading}>{heading}</h1>
        {/* Enter in the last field does what the button at the foot does. */}
        <VLForm form={form} onSubmit={onSubmit}>
          {children}
        </VLForm>
      </main>
      <footer className={styles.footer}>
        <VLElevatedButton type={ButtonType.primary} title={buttonTitle} onPressed={onSubmit} />
      </footer>
    </div>
  );
}
