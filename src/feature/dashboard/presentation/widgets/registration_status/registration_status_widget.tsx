/*
 * Draws the lender's verification progress as three circles joined by two lines, with a message
 * below, and reports each loaded record to analytics. The shared lender bloc drives two separate
 * paths: its current state decides what is rendered, while a subscription made in an effect does
 * the reporting, so a plain re-render sends nothing. The status number taken from the record picks
 * the steps, the message and whether a close button is shown. Closing is kept both in component
 * state and in stored preferences, which are read again at the next mount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { LoadedMeState, LoadingMeState, type MeState } from '@feature/account';
import { useAskedMe } from '../use_asked_me';
import { reportVerificationStatus } from './registration_status_analytics';
import { registrationSteps, statusOf, type StepColor, type StepIcon } from './registration_steps';
import styles from './registration_status_widget.module.css';

/**
 * The icon and colour names double as CSS module class names, so a new StepIcon or StepColor value
 * needs a class of the same name. "empty" matches neither icon test and leaves a bare circle.
 */
function StepCircle({ icon, color }: { icon: StepIcon; color: StepColor }): ReactNode {
  return (
    <span className={`${styles.circle} ${styles[icon]} ${styles[color]}`} data-icon={icon}>
      {icon === 'check' && <VLIcon name="checkMark" size={20} />}
      {icon === 'failed' && <VLIcon name="close" size={20} />}
    </span>
  );
}

function Step(props: { label: string; icon: StepIcon; color: StepColor }): ReactNode {
  return (
    <span className={styles.step} data-testid="registration_status.step">
      <StepCircle icon={props.icon} color={props.color} />
      <span className={`${styles.label} ${styles[`${props.color}Text`]}`}>{props.label}</span>
    </span>
  );
}

/**
 * The class is looked up by a built name, "grey" giving "greyLine", so renaming a class in the
 * stylesheet breaks this without a type error here.
 */
const Line = ({ color }: { color: StepColor }) => (
  <span className={`${styles.line} ${styles[`${color}Line`]}`} data-color={color} />
);

/** What the card says under the steps, with its way back into the verification pages. */
function RegistrationMessage({ status }: { status: number }): ReactNode {
  const navigator = useNavigator();
  // Without an event the click only navigates, as for status 2; status 3 passes a name and is
  // reported first. Neither promise is awaited, so a slow analytics call cannot hold up the
  // navigation.
  const openFunnel = (event?: string) => {
    if (event) {
      void sl
        .get(VLAnalyticsConfig)
        .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], event);
    }
    void navigator.push(screens.route('FunnelTwoScreen', {}));
  };
  const link = (label: string, event?: string) => (
    <button type="button" className={styles.link} onClick={() => openFunnel(event)}>
      {label}
    </button>
  );
  // Statuses 2 and 3 lead back into verification, 4 and 5 are text only, and other values such as
  // 0 or 1 get no message.
  switch (status) {
    case 2:
      return (
        <p className={styles.message}>
          Selesaikan pendaftaran untuk danai mitra
          <br />
          {link('klik untuk mulai verifikasi')}
        </p>
      );
    case 3:
      return (
        <p className={styles.message}>
          Mohon maaf verifikasi Anda belum berhasil
          <br />
          {link('klik untuk verifikasi ulang', 'nt_widget_homepage_verif_ulang')}
        </p>
      );
    case 4:
      return (
        <p className={styles.message}>
          Akun Anda sedang diverifikasi. Silakan refresh halaman secara berkala dalam 10 menit
          kedepan.
        </p>
      );
    case 5:
      return (
        <p className={styles.message}>
          <strong>🎉Aktivasi berhasil, </strong>Anda dapat mulai mendanai!
        </p>
      );
    default:
      return null;
  }
}

/**
 * The home tab's identity-verification card: the steps from sign-up to verified, a message with
 * its link back into verification, and the outcome reported to analytics at every lender record.
 * A verified lender can close it for good (until the logout wipe).
 */
export function RegistrationStatusWidget(): ReactNode {
  const { meBloc, state } = useAskedMe();
  // Hidden until the stored close flag has been read.
  const [closed, setClosed] = useState(true);

  useEffect(() => {
    // The flag may arrive after unmounting or after the effect has run again; the cleanup turns
    // this off so that a late answer does not set state.
    let live = true;
    void slSharedPrefManager()
      .getString(PrefKey.closeWidgetStatusVerificationAccount)
      .then((flag) => {
        // A missing, empty or "0" flag opens the card; any other text, such as the "1" written by
        // close, keeps it hidden.
        if (live) setClosed(!(flag === '' || flag === '0'));
      });
    // Listens to the bloc directly instead of reacting to the rendered state, so reports follow
    // the emitted records and not the renders. Loading, empty and failed states are passed over.
    const unsubscribe = meBloc.subscribe((next: MeState) => {
      if (next instanceof LoadedMeState) void reportVerificationStatus(next.model.data);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [meBloc]);

  if (state instanceof LoadingMeState) {
    return (
      <div className={styles.loading} data-testid="registration_status.loading">
        <VLShimmerProgressIndicator height={100} />
      </div>
    );
  }
  // Empty and failed states draw nothing, and neither does a closed card. This comes after the
  // hooks, which must run in the same order at each render.
  if (!(state instanceof LoadedMeState) || closed) return null;
  const status = statusOf(state.model.data);
  const steps = registrationSteps(status);
  // State goes first so the card vanishes at once; the write runs on unawaited and matters only
  // for later mounts.
  const close = () => {
    setClosed(true);
    void slSharedPrefManager().saveString(PrefKey.closeWidgetStatusVerificationAccount, '1');
  };
  return (
    <section
      className={styles.card}
      aria-label="Status verifikasi"
      data-testid="registration_status"
    >
      {status === 5 ? (
        <button type="button" className={styles.close} aria-label="Tutup" onClick={close}>
          <VLIcon name="close" size={20} />
        </button>
      ) : (
        <span className={styles.noClose} />
      )}
      <div className={styles.steps}>
        <Step label="Registrasi" {...steps.registration} />
        <Line color={steps.firstLine} />
        <Step label="Verifikasi" {...steps.verification} />
        <Line color={steps.secondLine} />
        <Step label={steps.result.label} icon={steps.result.icon} color={steps.result.color} />
      </div>
      <RegistrationMessage status={status} />
    </section>
  );
}
