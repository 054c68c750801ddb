/*
 * Shows at most one tax-number card, chosen by taxBannerKind from the lender record, a remote
 * switch and a stored dismissal flag. The component owns its MeBloc and asks for the record when
 * the bloc is created; the consent pop-up gets a callback that asks again, so a newly linked
 * number turns the add card into the confirmation. Dismissing the confirmation goes through
 * storage and back into state, which triggers the render that removes it.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useBlocState, useOnce, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import { GetMeEvent, LoadedMeState, LoadingMeState, MeBloc } from '@feature/account';
import { PopUpConsentNPWP } from '../consent_npwp/pop_up_consent_npwp';
import { taxBannerKind } from './tax_banner_kind';
import home from '../home_card.module.css';
import styles from './tax_banner_widget.module.css';

/** Stored true once the lender dismissed the confirmation; kept by the logout wipe. */
export const HIDE_TAX_BANNER_KEY = 'isHideTaxBannerWidgetDashboard';

/**
 * The home tab's tax-number banner: asks a lender without a tax number on record to connect it,
 * then confirms the number until the lender dismisses the confirmation for good. Reads its own
 * lender record.
 */
export function TaxBannerWidget(): ReactNode {
  const meBloc = useOwnedBloc(() => sl.get(MeBloc), {
    onCreate: (bloc) => bloc.add(new GetMeEvent()),
  });
  const state = useBlocState(meBloc);
  // Matters only once a tax number is on record; the add card is chosen before this value is
  // looked at.
  const [hidden, setHidden] = useState(false);
  // Used both at mount and after a dismissal, so the state is set from storage in one place only.
  const readHideFlag = useCallback(async () => {
    setHidden(await slSharedPrefManager().getBoolean(HIDE_TAX_BANNER_KEY));
  }, []);
  useOnce(() => void readHideFlag());

  if (state instanceof LoadingMeState) {
    return (
      <div className={home.loading} data-testid="tax_banner.loading">
        <VLShimmerProgressIndicator height={120} />
      </div>
    );
  }
  // Empty and failed states draw nothing, so a record that cannot be read costs the lender no more
  // than the banner.
  if (!(state instanceof LoadedMeState)) return null;
  const data = state.model.data;
  // Missing parts of the record become empty text, which taxBannerKind treats as absent. With the
  // switch on, an identity card and an account but no taxCardNo, the result is "add"; with a
  // taxCardNo it is "success" until hidden is true.
  const kind = taxBannerKind({
    consentSwitch: sl.get(RemoteConfigManager).getBooleanRemoteConfig('is_consent_npwp'),
    idCardNo: data?.cif?.idCardNo ?? '',
    accountNumber: data?.investor?.accountNumber ?? '',
    taxCardNo: data?.cif?.taxCardNo ?? '',
    hidden,
  });
  if (kind === 'add') {
    return (
      <TaxBannerCard
        title="Segera Tambahkan NPWP"
        text="Tambahkan NPWP untuk mendapatkan tarif potongan pajak yang sesuai"
        button={
          <VLElevatedButton
            type={ButtonType.secondaryWithIcon}
            title="Tambahkan NPWP  "
            suffix={<VLIcon name="arrowForward" size={16} />}
            onPressed={() => new PopUpConsentNPWP(() => meBloc.add(new GetMeEvent()))}
            testId="tax_banner.add"
          />
        }
      />
    );
  }
  if (kind === 'success') {
    // The write must finish before the flag is read back; the other way round the old value would
    // be read and the card would stay.
    const dismiss = async () => {
      await slSharedPrefManager().saveBoolean(HIDE_TAX_BANNER_KEY, true);
      await readHideFlag();
    };
    return (
      <TaxBannerCard
        title="NPWP Berhasil Ditambahkan"
        text="Potongan PPh23 Anda menjadi 15%"
        button={
          <VLElevatedButton
            type={ButtonType.text}
            title="Mengerti"
            onPressed={() => void dismiss()}
            testId="tax_banner.dismiss"
          />
        }
      />
    );
  }
  return null;
}

/**
 * The shared frame of both cards. The title also serves as the section's accessible name, and the
 * picture has an empty alt text because it is only decoration.
 */
function TaxBannerCard({
  title,
  text,
  button,
}: {
  title: string;
  text: string;
  button: ReactNode;
}): ReactNode {
  return (
    <section className={`${home.card} ${styles.card}`} aria-label={title} data-testid="tax_banner">
      <img className={styles.icon} src="assets/images/tax_icon.png" alt="" width={48} height={48} />
      <div className={styles.content}>
        <h3 className={styles.title}>{title}</h3>
        <p className={styles.text}>{text}</p>
        <div className={styles.button}>{button}</div>
      </div>
    </section>
  );
}
