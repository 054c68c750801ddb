import { useSyncExternalStore, type ReactNode } from 'react';
import { useWillPop } from '@core/navigation';
import { textProps, type VLTextStyle } from '@core/utils/themes/vl_text_style';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLDialog } from '../vl_dialog';
import type { SessionDialogProps } from './session_guard';
import styles from './session_dialog.module.css';

interface Props extends SessionDialogProps {
  title: string;
  titleStyle: VLTextStyle;
  /** A "\n" in it breaks the line. */
  description: string;
  descriptionStyle: VLTextStyle;
  testId: string;
}

// The lender cannot go back into a session that has ended.
const refuse = () => false;

/** The dialog of a session guard: title, text, and "OK" or a spinner while the logout runs. */
export function SessionDialog(props: Props): ReactNode {
  const { loggingOut, onLogout } = props;
  useWillPop(refuse);
  const isLoading = useSyncExternalStore(loggingOut.subscribe, () => loggingOut.value);
  return (
    <VLDialog fullWidth testId={props.testId}>
      <div className={styles.column}>
        <h2 {...textProps(props.titleStyle, styles.title)}>{props.title}</h2>
        <p {...textProps(props.descriptionStyle, styles.description)}>{props.description}</p>
        <div className={styles.action}>
          {isLoading ? (
            <VLCircularProgressIndicator />
          ) : (
            <VLElevatedButton
              type={ButtonType.primary}
              title="OK"
              onPressed={onLogout}
              testId={`${props.testId}_ok`}
            />
          )}
        </div>
      </div>
    </VLDialog>
  );
}
