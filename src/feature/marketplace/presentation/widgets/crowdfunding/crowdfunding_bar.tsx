/*
 * Connects the shared selector state to the picker that draws it. Values flow down from the inputs
 * and the current selection, and each key, held key or shortcut calls back into the state, which
 * computes the next selection and causes a redraw. The balance comes from a separate holder inside
 * that state.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@core/bloc/use_bloc_state';
import { VLString } from '@core/utils/helper/vl_string';
import { CrowdfundingPicker } from '@feature/widgets/index_crowdfunding';
import { LoadedBalanceState } from '@feature/activity';
import { useCrowdfundingBar } from './crowdfunding_bar_inherited_widget';

function AvailableBalance(): ReactNode {
  const selector = useCrowdfundingBar();
  const balance = useBlocState(selector.balanceBloc);
  // Shows a dash until a balance has loaded; a loaded answer without data or cash counts as 0.
  const text =
    balance instanceof LoadedBalanceState
      ? VLString.moneyFormat(balance.model.data?.cashInHand ?? 0)
      : '-';
  return (
    <span>
      Dana Tersedia <strong data-testid="crowdfunding.balance">{text}</strong>
    </span>
  );
}

/**
 * The face of the crowdfunding amount selector: progress and days left, minus, the amount and
 * plus (held keys repeat), the message, the four shortcuts, the balance and the rest.
 */
export function CrowdfundingBar(): ReactNode {
  const selector = useCrowdfundingBar();
  const { inputs, selection } = selector;
  // The plus and minus handlers are arrow fields bound to the state and can be passed bare; the
  // others are ordinary methods, wrapped so they keep their `this`.
  return (
    <CrowdfundingPicker
      variant="sheet"
      plafond={inputs.plafond}
      remaining={inputs.sisaPlafond}
      added={selection.addedPricePerSlot}
      daysLeftText={`${inputs.limitTime} Hari lagi`}
      canRemoveSlot={selector.canRemoveSlot}
      canAddSlot={selector.canAddSlot}
      onRemoveSlot={selector.onMinusButtonChange}
      onAddSlot={selector.onPlusButtonChange}
      startRepeat={(step) => selector.startLongPress(step)}
      stopRepeat={() => selector.stopLongPress()}
      controller={selector.crowdfundingTextController}
      validator={(text) => selector.onValidateInputCF(text)}
      message={selection.errorMessage}
      isSelected={(option) => selection.selectedOption === option}
      isDisabled={(option) => selector.isDisableShortcutButton(option)}
      onShortcut={(option) => selector.onShortcutButtonChange(option)}
      balance={<AvailableBalance />}
      remainingLabel="Sisa Plafond"
      remainingText={VLString.moneyFormat(selection.remainingPlafond)}
    />
  );
}
