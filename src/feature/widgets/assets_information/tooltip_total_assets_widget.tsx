import type { ReactNode } from 'react';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { moneyOrUnknown } from '@core/utils/helper/unknown_figure';
import { VLString } from '@core/utils/helper/vl_string';
import { VLBottomSheetContainer } from '@core/utils/views/overlay/vl_bottom_sheet_container';
import { showVLModalBottomSheet } from '@core/utils/views/overlay/vl_modal_bottom_sheet';
import styles from './tooltip_total_assets.module.css';

export interface TooltipTotalAssetsWidgetProps {
  lastUpdate: string;
  saldoAkhirSnapshot: number;
  sisaPokokAktif: number;
  menungguPencairan: number;
  sisaPokokMenungguPembayaranAsuransi: number;
  danaTransit: number;
  nilaiAset: number;
  /** The figures could not be read: each amount shows as unknown, not 0. */
  isUnknown?: boolean;
  /** On the home card; the portfolio card passes false. */
  isHome: boolean;
}

/** The information icon beside "Total asetmu": opens what the total is made of. */
export function TooltipTotalAssetsWidget(props: TooltipTotalAssetsWidgetProps): ReactNode {
  const navigator = useNavigator();
  const open = () => {
    void sl
      .get(VLAnalyticsConfig)
      .sendLogEvent([AnalyticsTools.insider, AnalyticsTools.firebase], 'click_tooltip_total_aset', {
        defaultParameters: { page: props.isHome ? 'home_page' : 'portfolio_page' },
      });
    void showVLModalBottomSheet(navigator, () => <TotalAssetsSheet {...props} />, {
      name: 'TooltipTotalAssets',
    });
  };
  return (
    <button
      type="button"
      className={styles.icon}
      aria-label="Penjelasan total aset"
      onClick={open}
      data-testid="tooltip_total_assets"
    >
      <img src="assets/icons/home/info_icon.svg" alt="" width={14} height={14} />
    </button>
  );
}

// A month or day of 00 (the card's mark for "never updated") is no date: the calendar would
// otherwise roll it back to the end of November of the year before.
const NO_CALENDAR_DATE = /^\d{4}-(00|\d{2}-00)/;

function updateTime(lastUpdate: string): string {
  if (NO_CALENDAR_DATE.test(lastUpdate)) return '';
  return VLString.dateFormatterJakarta(lastUpdate, 'dd MMM HH:mm');
}

/** The amounts as the card has them; nothing here adds them up. */
function TotalAssetsSheet(props: TooltipTotalAssetsWidgetProps): ReactNode {
  const updated = updateTime(props.lastUpdate);
  const known = (value: number) => (props.isUnknown ? null : value);
  return (
    <VLBottomSheetContainer
      title="Total Aset Saya"
      child={
        <div className={styles.sheet} data-testid="tooltip_total_assets.sheet">
          <p className={styles.update}>{`Update total aset terakhir pada ${updated} WIB`}</p>
          <Row label="Saldo Akhir" value={known(props.saldoAkhirSnapshot)} />
          <Row label="Sisa Pokok" value={known(props.sisaPokokAktif)} />
          <Row label="Proses Pencairan" value={known(props.menungguPencairan)} />
          <Row
            label="Proses Klaim Asuransi"
            note="(sisa pokok dalam proses klaim asuransi)"
            value={known(props.sisaPokokMenungguPembayaranAsuransi)}
          />
          <Row
            label="Dana Transit"
            note="(menunggu masuk ke Dana Tersedia)"
            value={known(props.danaTransit)}
          />
          <hr className={styles.divider} />
          <Row label="Total Aset Saya" value={known(props.nilaiAset)} strong />
        </div>
      }
    />
  );
}

function Row({
  label,
  note,
  value,
  strong = false,
}: {
  label: string;
  note?: string;
  value: number | null;
  strong?: boolean;
}): ReactNode {
  return (
    <div className={styles.row}>
      <div>
        <p className={strong ? styles.strongLabel : styles.label}>{label}</p>
        {note && <p className={styles.note}>{note}</p>}
      </div>
      <p className={styles.value}>{moneyOrUnknown(value)}</p>
    </div>
  );
}
