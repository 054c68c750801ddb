/*
 * Draws the home tab's RDL card by turning the shared lender record into one of four outcomes: a
 * loading frame, nothing, a three-step progress card or a refusal card. The exported widget makes
 * that choice through rdlCardOf, and the progress card takes its texts, colours and height from
 * RDL_CARD_LAYOUT. Whether a progress card stays visible depends on a flag in shared preferences,
 * which closing the success card writes and each new progress card reads back. The progress card
 * and the loading frame share FragmentStep, so both have the same row of steps and lines.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { VLRichText } from '@core/utils/views/text/vl_rich_text';
import { LoadedMeState, LoadingMeState } from '@feature/account';
import { useAskedMe } from '../use_asked_me';
import { RDL_CARD_LAYOUT, RdlStatus, rdlCardOf } from './rdl_status';
import styles from './rdl_registration_status_widget.module.css';

/**
 * The order matters: a label's index also picks its entry in the layout's done and lines.
 */
const STEP_LABELS = ['Registrasi', 'Verifikasi', 'Sukses'] as const;
/**
 * Each keyword must match the layout message exactly, including the leading space and the
 * capitals. The registered and success messages contain one each; the verified message contains
 * neither and gets no bold part.
 */
const KEYWORDS = [' Mulai Video Call Sekarang', ' Aktivasi Akun berhasil,'];
const ICON_GREEN = 'assets/images/icon_activation_success_green.svg';

/** The three-step progress card of one fund-account state; the success card can be closed. */
function RdlVerificationWidget({ status }: { status: RdlStatus }): ReactNode {
  const navigator = useNavigator();
  const [visible, setVisible] = useState(true);
  // The stored flag is read once per card; it hides every progress card, not only the success one.
  useEffect(() => {
    // Cleared by the cleanup, so a read that answers after the card is gone, or after the effect
    // has been run again, does not set state.
    let live = true;
    void slSharedPrefManager()
      .getString(PrefKey.closeWidgetStatusVerificationRdl)
      .then((flag) => {
        if (live && flag === '1') setVisible(false);
      });
    return () => {
      live = false;
    };
  }, []);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, hidden or not.
  if (!visible) return null;
  const layout = RDL_CARD_LAYOUT[status];
  const success = status === RdlStatus.success;
  const message = (
    <VLRichText
      text={layout.message}
      className={styles.messageText}
      textAlign="center"
      keywordStyles={KEYWORDS.filter((k) => layout.message.includes(k)).map((keyword) => ({
        keyword,
        fontWeight: 700,
      }))}
    />
  );
  // Hides the card at once and stores the flag without waiting. The stored value must stay '1',
  // the exact string the effect compares with when a later card is made.
  const close = () => {
    setVisible(false);
    void slSharedPrefManager().saveString(PrefKey.closeWidgetStatusVerificationRdl, '1');
  };
  return (
    <section
      className={styles.card}
      style={{ '--rdl-card-height': `${layout.height}px` } as CSSProperties}
      aria-label="Status RDL"
      data-testid="rdl_status"
      data-status={status}
    >
      {success && (
        <button type="button" className={styles.close} aria-label="Tutup" onClick={close}>
          <VLIcon name="close" size={22} />
        </button>
      )}
      <div className={styles.steps}>
        {STEP_LABELS.map((label, index) => {
          const done = layout.done[index]!;
          // Success turns all three icons green. Otherwise each step follows its own done value:
          // in the registered state the first icon is the success one and the other two are
          // pending.
          const icon = success
            ? ICON_GREEN
            : done
              ? 'assets/images/icon_activation_success.svg'
              : 'assets/images/icon_activation_pending.svg';
          const tone = success ? styles.green : done ? styles.done : styles.open;
          // Three steps need two connecting lines, so only indexes 0 and 1 pass a colour and the
          // last step passes undefined.
          return (
            <FragmentStep
              key={label}
              label={label}
              icon={icon}
              className={`${tone} ${done ? styles.w500 : styles.w400}`}
              line={index < 2 ? layout.lines[index] : undefined}
            />
          );
        })}
      </div>
      {status === RdlStatus.registered ? (
        <button
          type="button"
          className={styles.messageButton}
          onClick={() => void navigator.push(screens.route('EKYCVerificationScreen', {}))}
        >
          {message}
        </button>
      ) : (
        <div className={styles.message}>{message}</div>
      )}
    </section>
  );
}

function FragmentStep(props: {
  label: string;
  icon: string;
  className: string;
  line?: string;
}): ReactNode {
  // The step and its line are siblings in a fragment, so the steps container directly holds step,
  // line, step, line, step. Without a colour no line is drawn.
  return (
    <>
      <span className={styles.step}>
        <img src={props.icon} alt="" width={44} height={44} />
        <span className={`${styles.label} ${props.className}`}>{props.label}</span>
      </span>
      {props.line && <span className={styles.line} style={{ background: props.line }} />}
    </>
  );
}

/** The card of a refused fund-account activation, leading to customer support. */
function RdlRejectionWidget(): ReactNode {
  const navigator = useNavigator();
  // The event is sent without being awaited, so opening customer support does not wait for
  // analytics to answer.
  const contact = () => {
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent(
        [AnalyticsTools.insider, AnalyticsTools.firebase],
        'rdl_rejection_chat_customer_support',
      );
    void navigator.push(screens.route('DodorIzazSupport', { showBackArrow: false }));
  };
  return (
    <section
      className={`${styles.card} ${styles.rejection}`}
      aria-label="Status RDL"
      data-testid="rdl_rejection"
    >
      <p className={styles.rejectionTitle}>Aktivasi RDL belum berhasil</p>
      <p className={styles.rejectionText}>Mohon maaf aktivasi RDL Anda belum berhasil</p>
      <VLElevatedButton
        type={ButtonType.custom}
        title="Hubungi Customer Support"
        textColor="#B63F99"
        backgroundColor="transparent"
        fontSize={12}
        fontWeight={700}
        height={25}
        onPressed={contact}
      />
    </section>
  );
}

/** The progress card's frame while the lender record loads. */
function ShimmerRdlVerficationWidget(): ReactNode {
  // Uses the real card's frame with three steps and two lines, but blank labels and a bar in place
  // of the message.
  return (
    <section
      className={`${styles.card} ${styles.shimmer}`}
      data-testid="rdl_status.loading"
      aria-busy="true"
    >
      <div className={styles.steps}>
        {[0, 1, 2].map((index) => (
          <FragmentStep
            key={index}
            label=""
            icon={ICON_GREEN}
            className={`${styles.bar}`}
            line={index < 2 ? '#27AE60' : undefined}
          />
        ))}
      </div>
      <span className={`${styles.bar} ${styles.messageBar}`} />
    </section>
  );
}

/**
 * The home tab's fund-account card, chosen from the shared lender record (asked once when the
 * section is made): nothing before a fund account exists, the progress of its activation, or
 * its refusal.
 */
export function RDLRegistrationStatusWidget(): ReactNode {
  const { state } = useAskedMe();

  if (state instanceof LoadingMeState) return <ShimmerRdlVerficationWidget />;
  // Anything that is neither loading nor loaded, such as a failed record or one not asked for yet,
  // leaves the place empty instead of showing a refusal.
  if (!(state instanceof LoadedMeState)) return null;
  // A loaded record without data gives undefined here, which rdlCardOf answers with 'refused';
  // only 0 gives 'none'.
  const card = rdlCardOf(state.model.data?.isRDLRegistration);
  if (card === 'none') return null;
  if (card === 'refused') return <RdlRejectionWidget />;
  // The key makes React build a new card when the status changes, for example from registered to
  // verified, so its visibility starts afresh and the stored flag is read again.
  return <RdlVerificationWidget key={card} status={card} />;
}
