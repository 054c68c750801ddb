/*
 * Builds the three pop-up callbacks that the entry chain awaits, all bound to one navigator and
 * one voucher model. Each callback opens its pop-up and hands back a promise, and the chain takes
 * its next step only when that promise settles. The write-off dialog passes its boolean answer
 * through, while the voucher pop-up is awaited for its closing alone.
 */
import type { NavigatorState } from '@core/navigation';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { VLPopUp } from '@core/utils/pages/pop_up/vl_pop_up';
import { VLPopUpType } from '@core/utils/pages/pop_up/vl_pop_up_type';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { showAgreementSheet } from '@feature/account/index_agreements';
import type { VoucherPromoModel } from '../../data/models/voucher_promo_model';
import { NoBackKey } from '../widgets/no_back_key';
import { WriteOffDialogWidget } from '../widgets/write_off/write_off_dialog_widget';
import type { EntryPopUpChainDeps } from './entry_pop_up_chain';

type EntryPopUps = Pick<
  EntryPopUpChainDeps,
  'showAgreementSheet' | 'showWriteOffPopUp' | 'showVoucherPromoPopUp'
>;

/**
 * The three pop-ups of the entry chain on `navigator`. None closes by a tap outside or the back
 * key: the sheet and the dialog close themselves with their result, the last one by its cross.
 */
export function entryPopUps(
  navigator: NavigatorState,
  voucherPromoModel: VoucherPromoModel,
): EntryPopUps {
  return {
    showAgreementSheet: () => showAgreementSheet(navigator),
    // The chain tests the answer with `=== true`, so a dialog closed with false or with no value
    // counts as no agreement and skips the voucher pop-up.
    showWriteOffPopUp: () =>
      showVLDialog<boolean>(
        navigator,
        () => (
          <NoBackKey>
            <VLPopUp popUpType={VLPopUpType.custom} customContent={<WriteOffDialogWidget />} />
          </NoBackKey>
        ),
        { name: 'WriteOffDialogWidget', barrierDismissible: false },
      ),
    // Awaiting inside drops the dialog's result. A missing title or description becomes an empty
    // string, so the pop-up still opens.
    showVoucherPromoPopUp: async () => {
      await showVLDialog(
        navigator,
        () => (
          <NoBackKey>
            <VLPopUp
              popUpType={VLPopUpType.primaryButtonNone}
              image={<img src="assets/images/image_voucher_promo.png" alt="" width={160} />}
              title={voucherPromoModel.title ?? ''}
              titleStyle={VLTheme.textTheme({ isBold: true }).headlineSmall}
              description={voucherPromoModel.description ?? ''}
              showCloseButton
            />
          </NoBackKey>
        ),
        { name: 'VoucherPromoPopUp', barrierDismissible: false },
      );
    },
  };
}
