import type { ReactNode } from 'react';
import { VLIcon } from '../../../core/utils/views/vl_icon';
import styles from './assets_information_widget.module.css';

export interface TooltipTotalAssetsWidgetProps {
  lastUpdate: string;
  saldoAkhirSnapshot: number;
  sisaPokokAktif: number;
  menungguPencairan: number;
  sisaPokokMenungguPembayaranAsuransi: number;
  danaTransit: number;
  nilaiAset: number;
  isHome: boolean;
}

/**
 * The information icon beside "Total asetmu". Until the breakdown of the total lands with the
 * home header it is the icon alone and opens nothing; the figures are already handed in.
 */
export function TooltipTotalAssetsWidget(_props: TooltipTotalAssetsWidgetProps): ReactNode {
  return (
    <span className={styles.tooltipIcon} data-testid="tooltip_total_assets">
      <VLIcon name="info" size={14} />
    </span>
  );
}
