import type { ReactNode } from 'react';
import styles from './sign_in_page.module.css';

/** The brand logo heading the sign-in pages. */
export function SignInLogo(): ReactNode {
  return (
    <img
      className={styles.logo}
      src="assets/images/horizontal_logo.svg"
      alt="Velunta"
      width={150}
      height={50}
    />
  );
}
