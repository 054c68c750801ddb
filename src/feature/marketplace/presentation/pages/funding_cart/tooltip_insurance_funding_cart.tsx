/*
 * Draws a small icon button that opens a bottom sheet with a fixed explanation of the insurance;
 * it keeps no state and reaches the sheet through the navigator of the page around it.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { VLBottomSheetContainer } from '@core/utils/views/overlay/vl_bottom_sheet_container';
import { showVLModalBottomSheet } from '@core/utils/views/overlay/vl_modal_bottom_sheet';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import styles from './funding_cart_insurance.module.css';

/** The information mark beside a loan's insurance: what the default insurance covers. */
export function TooltipInsuranceFundingCart(): ReactNode {
  const navigator = useNavigator();
  const open = (event: { stopPropagation(): void }) => {
    // The click ends here, so a clickable element around the mark does not react to the same
    // press.
    event.stopPropagation();
    // Nothing waits for the sheet to close: its promise is dropped on purpose, and whatever the
    // sheet returns is not used.
    void showVLModalBottomSheet(
      navigator,
      () => (
        <VLBottomSheetContainer
          title="Asuransi Gagal Bayar"
          child={
            <>
              <p className={styles.sheetText}>
                Dapatkan perlindungan dari penyedia asuransi hingga 75% sisa pokok dengan premi 1.5%
                (syarat dan ketentuan berlaku)
              </p>
              {/* The terms have no page of their own yet. */}
              <button type="button" className={styles.termsLink}>
                Syarat dan Ketentuan Berlaku
              </button>
            </>
          }
        />
      ),
      { name: 'TooltipInsuranceFundingCart' },
    );
  };
  return (
    <button
      type="button"
      className={styles.info}
      aria-label="Tentang Asuransi Gagal Bayar"
      data-hit-area
      onClick={open}
    >
      <VLSvgPicture assetPath="assets/images/icon_info.svg" className={styles.infoIcon} />
    </button>
  );
}
