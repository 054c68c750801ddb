import type { ReactNode } from 'react';
import { textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import styles from './password_rules.module.css';

/** The three rules a password must meet, each checked on the text as typed. */
const PasswordRule = {
  containsNumber: (text: string) => /^(?=.*[0-9])/.test(text),
  minimumLength: (text: string) => text.length >= 8,
  containsAlphabetic: (text: string) => /^(?=.*[a-zA-Z])/.test(text),
};

/** Whether a password may be sent: at least 8 characters, a digit and a letter. */
export function isValidPassword(text: string): boolean {
  return (
    PasswordRule.minimumLength(text) &&
    PasswordRule.containsNumber(text) &&
    PasswordRule.containsAlphabetic(text)
  );
}

const ROWS = [
  { text: 'Password mengandung angka', rule: PasswordRule.containsNumber, id: 'number' },
  { text: 'Minimal 8 karakter', rule: PasswordRule.minimumLength, id: 'length' },
  { text: 'Password mengandung huruf', rule: PasswordRule.containsAlphabetic, id: 'alphabetic' },
] as const;

function CheckCircle(): ReactNode {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path
        d="M7.5 12.5l3 3 6-6.5"
        fill="none"
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A red cross or a green check before each rule. */
export function PasswordRules({ password }: { password: string }): ReactNode {
  const small = VLTheme.textTheme().bodySmall;
  return (
    // Polite: each rule is read again with its new state as the password is typed.
    <ul className={styles.rules} data-testid="registration.password_rules" aria-live="polite">
      {ROWS.map(({ text, rule, id }) => {
        const met = rule(password);
        return (
          <li
            key={id}
            className={met ? styles.met : styles.unmet}
            data-testid={`registration.password_rule.${id}`}
            data-met={met}
          >
            {met ? <CheckCircle /> : <VLIcon name="cancel" size={16} />}
            <span {...textProps(small)}>{text}</span>
            <span className={styles.state}>{met ? ', terpenuhi' : ', belum terpenuhi'}</span>
          </li>
        );
      })}
    </ul>
  );
}
