/*
 * Shows the lender's active funding from the state of the account bloc: partner count, outstanding
 * principal and profit share received. The outer component turns the state into either a shimmer
 * or data plus a loaded flag, and the inner one formats these. No request is made here; the
 * section follows whatever state the bloc is in. Both money figures go through the masking
 * component, while the partner count is drawn as plain rich text.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@core/bloc';
import { useNavigator } from '@core/navigation';
import { VLString } from '@core/utils/helper/vl_string';
import { VLBottomSheetContainer } from '@core/utils/views/overlay/vl_bottom_sheet_container';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { showVLModalBottomSheet } from '@core/utils/views/overlay/vl_modal_bottom_sheet';
import { VLRichText } from '@core/utils/views/text/vl_rich_text';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import {
  AccountBloc,
  LoadedAccountState,
  LoadingAccountState,
  type AccountData,
} from '@feature/activity';
import { FundingEntryButton } from '@feature/marketplace/index_widgets';
import { MaskedAmount } from './masked_amount';
import styles from './home_sections.module.css';

const NOT_LOADED = '-';

/**
 * "Pendanaan Aktif": how many partners the lender funds now, the principal still out and the
 * profit share received, from fresh account figures only; cached or missing figures show "-".
 */
export function FundingInformationWidget(): ReactNode {
  const account = useBlocState(useBloc(AccountBloc));
  // A reload replaces the whole section with the shimmer, including the title and the funding
  // button, not just the figures.
  if (account instanceof LoadingAccountState) {
    return (
      <div className={styles.section}>
        <VLShimmerProgressIndicator height={100} />
      </div>
    );
  }
  // Null can mean two things: the state is not loaded, or it is loaded but holds no data. The flag
  // passed beside it keeps them apart, since the first must show "-" and the second zeros.
  const data = account instanceof LoadedAccountState ? account.model.data : null;
  return (
    <FundingInformationItem data={data} isLoadedData={account instanceof LoadedAccountState} />
  );
}

function FundingInformationItem({
  data,
  isLoadedData,
}: {
  data: AccountData | null | undefined;
  isLoadedData: boolean;
}): ReactNode {
  const navigator = useNavigator();
  // A loaded account without a principal gives "Rp 0"; any state that is not loaded gives "-",
  // whatever the value is.
  const money = (value: number | null | undefined) =>
    isLoadedData ? VLString.moneyFormat(value ?? 0) : NOT_LOADED;
  // The count is turned into text without money formatting, so 1250 stays "1250".
  const count = isLoadedData ? String(data?.mitraUsahaAktif ?? 0) : NOT_LOADED;
  // The explanation does not depend on the account figures, so it can be opened while they show
  // "-".
  const explain = () =>
    void showVLModalBottomSheet(navigator, () => (
      <VLBottomSheetContainer
        title="Bagi Hasil Diterima"
        child={
          <p className={styles.sheetText}>
            Bagi hasil diterima adalah jumlah bagi hasil dari pendanaan yang masih aktif
          </p>
        }
      />
    ));
  // The count is both part of the sentence and the keyword to highlight, so the two must stay the
  // same string or the bold colour is lost. Before loading succeeds, the dash is highlighted in
  // its place.
  return (
    <section className={styles.section} data-testid="funding_information">
      <div className={styles.topRow}>
        <div>
          <h2 className={styles.title}>Pendanaan Aktif</h2>
          <VLRichText
            text={`Kamu sedang mendanai ${count} mitra`}
            keywordStyles={[{ keyword: count, fontWeight: 700, color: '#B63F99' }]}
            testId="funding_information.count"
          />
        </div>
        <FundingEntryButton isHome />
      </div>
      <div className={styles.halves}>
        <div>
          <p className={styles.caption}>Sisa Pokok</p>
          <MaskedAmount
            text={money(data?.sisaPokokAktif)}
            stars={9}
            className={styles.amount}
            testId="funding_information.sisa_pokok"
          />
        </div>
        <div>
          <p className={styles.caption}>
            Bagi Hasil Diterima{' '}
            <button
              type="button"
              className={styles.infoButton}
              aria-label="Penjelasan bagi hasil diterima"
              onClick={explain}
            >
              <VLIcon name="info" size={16} />
            </button>
          </p>
          <MaskedAmount
            text={money(data?.paidActiveRevenue)}
            stars={9}
            className={styles.revenue}
            testId="funding_information.bagi_hasil"
          />
        </div>
      </div>
    </section>
  );
}
