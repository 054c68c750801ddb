import { useId, type ReactNode } from 'react';
import { DialogRoute, useNavigator, type NavigatorState } from '@core/navigation';
import { textProps } from '@core/utils/themes/vl_text_style';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import styles from './loan_alert_dialog.module.css';

/** Opens the "Oops..." alert with `message`; a tap outside or "Ok" closes it. Returns at once. */
export function showAlertDialogFinished(navigator: NavigatorState, message: string): void {
  void navigator.push(
    new DialogRoute(() => <FinishedAlert message={message} />, {
      name: 'showAlertDialogFinished',
    }),
  );
}

function FinishedAlert({ message }: { message: string }): ReactNode {
  const navigator = useNavigator();
  const titleId = useId();
  return (
    <div className={styles.inset}>
      <section className={styles.alert} role="alertdialog" aria-labelledby={titleId}>
        <h2
          id={titleId}
          {...textProps(VLTheme.textTheme({ isBold: true }).titleLarge, styles.title)}
        >
          Oops...
        </h2>
        <p {...textProps(VLTheme.textTheme().titleMedium, styles.message)}>{message}</p>
        <div className={styles.action}>
          <VLElevatedButton
            type={ButtonType.primary}
            title="Ok"
            testId="OkButton_btn"
            onPressed={() => navigator.pop()}
          />
        </div>
      </section>
    </div>
  );
}
