/*
 * Shows a table of funding per repayment category: partner count, outstanding principal and its
 * share. On mount the component asks the bloc for the data, and it draws nothing unless the bloc
 * is in its loaded state. Each item of the model becomes a row, with the amount coloured by
 * category name and passed through the masking component. The "Lainnya" row also gets a button
 * that opens an explanation in a bottom sheet.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState, useOnce } from '@core/bloc';
import { useNavigator } from '@core/navigation';
import { VLString } from '@core/utils/helper/vl_string';
import { VLBottomSheetContainer } from '@core/utils/views/overlay/vl_bottom_sheet_container';
import { showVLModalBottomSheet } from '@core/utils/views/overlay/vl_modal_bottom_sheet';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import type { FundingQualityData } from '../../../data/models/funding_quality_model';
import { FundingQualityBloc } from '../../bloc/funding_quality_bloc';
import { GetFundingQualityEvent } from '../../bloc/funding_quality_event';
import { LoadedFundingQualityState } from '../../bloc/funding_quality_state';
import { MaskedAmount } from '../home/masked_amount';
import styles from './funding_quality.module.css';

export const OTHER_CATEGORY_TEXT =
  'Kategori lainnya terdapat portofolio aktif yang angsurannya tidak dibayar karena status mitra Meninggal Dunia.';

/**
 * Keys must equal the category names in the data exactly; a name spelled otherwise turns grey
 * without any error.
 */
const PAYMENT_COLORS: Readonly<Record<string, string>> = {
  'Mitra Lancar': '#4C934D',
  'Terlambat 30-60 Hari': '#BF8F00',
  'Terlambat 61-90 Hari': '#FF7F17',
  'Kurang Lancar >90 Hari': '#EB5757',
  Lainnya: '#000000',
};

/** The amount's colour of a category: the whole name, case and all, or grey. */
function mappingPaymentColor(name: string | null | undefined): string {
  // The own-key check keeps a name such as "constructor" from picking up an inherited member of
  // the object. A failed check yields false, which the last operand turns into grey.
  return (name != null && Object.hasOwn(PAYMENT_COLORS, name) && PAYMENT_COLORS[name]) || '#646A80';
}

/** The lender's outstanding funding by repayment quality; only an answer takes space. */
export function FundingQuality(): ReactNode {
  const bloc = useBloc(FundingQualityBloc);
  const state = useBlocState(bloc);
  // This hook has to stay above the early return, since hooks must run in the same order on each
  // render and the request has to go out before there is anything to draw.
  useOnce(() => bloc.add(new GetFundingQualityEvent()));
  // A reload or a failure after a successful answer removes the table again; old rows are not kept
  // on screen.
  if (!(state instanceof LoadedFundingQualityState)) return null;
  return (
    <table className={styles.table} data-testid="funding_quality">
      <colgroup>
        <col className={styles.nameColumn} />
        <col className={styles.countColumn} />
        <col className={styles.amountColumn} />
      </colgroup>
      <thead>
        <tr className={styles.header}>
          <th scope="col">Kategori</th>
          <th scope="col" className={styles.end}>
            Mitra
          </th>
          <th scope="col" className={styles.end}>
            Sisa Pokok
          </th>
        </tr>
      </thead>
      <tbody>
        {state.model.data.map((item, index) => (
          <FundingQualityRow key={index} item={item} />
        ))}
      </tbody>
    </table>
  );
}

function FundingQualityRow({ item }: { item: FundingQualityData }): ReactNode {
  const name = item.name ?? '';
  // A principal of 1500000 with a share of 4.5 gives "Rp 1.500.000 (4.5%)". The share is printed
  // as it comes, without rounding, so 12 stays "12%".
  const amount = `${VLString.moneyFormat(item.totalSisaPokok ?? 0)} (${String(item.totalSisaPokokPercentage ?? 0)}%)`;
  // The category colour sits on the outer span, so the plain amount inherits it while the class
  // for hidden amounts can still override it. The name test ignores case, the colour lookup does
  // not.
  return (
    <tr className={styles.row}>
      <td>
        <span className={styles.name}>
          {name}
          {name.toLowerCase() === 'lainnya' && <OtherInfoButton />}
        </span>
      </td>
      <td className={`${styles.end} ${styles.bold}`}>{item.totalLoan?.toString() ?? ''}</td>
      <td className={styles.end}>
        <span style={{ color: mappingPaymentColor(item.name) }}>
          <MaskedAmount text={amount} stars={10} className={styles.amount} />
        </span>
      </td>
    </tr>
  );
}

/**
 * The sheet is opened through the navigator and its text is fixed, so the button needs nothing
 * from its row.
 */
function OtherInfoButton(): ReactNode {
  const navigator = useNavigator();
  const open = () =>
    void showVLModalBottomSheet(
      navigator,
      () => (
        <VLBottomSheetContainer
          title="Lainnya"
          child={<p className={styles.sheetText}>{OTHER_CATEGORY_TEXT}</p>}
        />
      ),
      { name: 'FundingQualityOtherSheet' },
    );
  return (
    <button type="button" className={styles.info} aria-label="Tentang Lainnya" onClick={open}>
      <VLSvgPicture assetPath="assets/icons/home/info_icon.svg" className={styles.infoIcon} />
    </button>
  );
}
