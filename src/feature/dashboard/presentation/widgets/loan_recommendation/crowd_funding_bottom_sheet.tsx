import type { ReactNode } from 'react';
import { useOwnedBloc, type OwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { usePageStore } from '@core/bloc/page_store';
import { useNavigator, useRoute, type NavigatorState } from '@core/navigation';
import { VLString } from '@core/utils/helper/vl_string';
import { CrowdfundingProviderPicker } from '@feature/widgets/index_crowdfunding';
import { CrowdfundingProvider } from '@feature/widgets/index_crowdfunding_provider';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { showVLModalBottomSheet } from '@core/utils/views/overlay/vl_modal_bottom_sheet';
import { useTextEditingValue } from '@core/utils/views/form/use_text_editing_value';
import styles from './loan_recommendation_bottom_sheet.module.css';

/** The loan's figures as whole rupiah and days, 0 (or "") when the loan has none. */
interface CrowdFundingBottomSheetProps {
  remainingSlot: number;
  pricePerSlot: number;
  sisaPlafond: number;
  plafond: number;
  limitTime: number;
  /** The lender's available balance shown as "Dana Tersedia". */
  balance: number;
  loanType: string;
}

/** What "Ayo Modalin" chose: the slots and their rupiah amount. */
interface CrowdfundingChoice {
  slots: number;
  amount: number;
}

/**
 * Opens the amount sheet over the recommendations; it closes with the choice, or with nothing
 * when dragged down or tapped outside.
 */
export function showCrowdFundingBottomSheet(
  navigator: NavigatorState,
  inputs: CrowdFundingBottomSheetProps,
): Promise<CrowdfundingChoice | undefined> {
  return showVLModalBottomSheet<CrowdfundingChoice>(
    navigator,
    () => <CrowdFundingBottomSheet {...inputs} />,
    { name: 'CrowdFundingBottomSheet' },
  );
}

/** The sheet's own picker, its held key and field listeners stopped with the sheet. */
class OwnedPicker implements OwnedBloc {
  private closed = false;

  constructor(readonly picker: CrowdfundingProvider) {}

  get isClosed(): boolean {
    return this.closed;
  }

  async close(): Promise<void> {
    this.closed = true;
    this.picker.dispose();
  }
}

function startedPicker(inputs: CrowdFundingBottomSheetProps): OwnedPicker {
  const picker = sl.get(CrowdfundingProvider);
  picker.setSheetStartValues(inputs);
  return new OwnedPicker(picker);
}

/** The quick crowdfunding amount: keys, a typeable field, shortcuts and "Ayo Modalin". */
function CrowdFundingBottomSheet(props: CrowdFundingBottomSheetProps): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const { picker } = useOwnedBloc(() => startedPicker(props));
  // Redrawn as the field or the chosen amount changes, so the button follows both.
  useTextEditingValue(picker.crowdfundingTextController);
  usePageStore(picker, (view) => view.addedPricePerSlot);
  // "Ayo Modalin" adds only the amount the field shows: a refused typed amount adds nothing.
  const canChoose = picker.showsChosenAmount;

  const choose = () => {
    if (!route || !picker.showsChosenAmount) return;
    const { addedSlot, addedPricePerSlot } = picker.getSnapshot();
    navigator.popRoute<CrowdfundingChoice>(route, { slots: addedSlot, amount: addedPricePerSlot });
  };

  return (
    <section
      className={styles.amountSheet}
      aria-label="Jumlah pendanaan"
      data-testid="crowd_funding_bottom_sheet"
    >
      <CrowdfundingProviderPicker
        picker={picker}
        variant="sheet"
        plafond={props.plafond}
        remaining={props.sisaPlafond}
        limitTime={props.limitTime}
        isTypeable
        balance={
          <span>
            Dana Tersedia{' '}
            <strong data-testid="crowdfunding.balance">
              {VLString.moneyFormat(props.balance)}
            </strong>
          </span>
        }
      />
      <div className={styles.amountSubmit}>
        <VLElevatedButton
          type={canChoose ? ButtonType.primary : ButtonType.disable}
          title="Ayo Modalin"
          onPressed={choose}
          testId="crowd_funding_bottom_sheet.submit"
        />
      </div>
    </section>
  );
}
