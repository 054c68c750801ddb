import type { ReactNode } from 'react';
import { usePageStore } from '@core/bloc/page_store';
import { CrowdfundingPicker } from './crowdfunding_picker';
import type { CrowdfundingProvider } from './crowdfunding_provider';
import type { EdgeInsets } from '@core/utils/views/layout/edge_insets';

interface CrowdfundingProviderPickerProps {
  picker: CrowdfundingProvider;
  variant: 'sheet' | 'guest';
  plafond: number;
  remaining: number;
  /** The days the loan stays open, shown as "… hari lagi". */
  limitTime: number;
  /** The "Dana Tersedia" part of the last row. */
  balance: ReactNode;
  /** A held key's repeat; the picker's own unless the page keeps the timer. */
  repeat?: { start(step: () => void): void; stop(): void };
  /** The amount can be typed into; read-only otherwise. */
  isTypeable?: boolean;
  contentPadding?: EdgeInsets;
}

/**
 * The slot picker drawn from a `CrowdfundingProvider`: its slots, amount, shortcut and message,
 * redrawn as each changes, and its keys, field and shortcuts wired to it.
 */
export function CrowdfundingProviderPicker({
  picker,
  variant,
  plafond,
  remaining,
  limitTime,
  balance,
  repeat = { start: (step) => picker.startLongPress(step), stop: () => picker.stopLongPress() },
  isTypeable = false,
  contentPadding,
}: CrowdfundingProviderPickerProps): ReactNode {
  // The whole view: the keys, shortcuts and rest below read every figure of it.
  const {
    addedSlot: slots,
    addedPricePerSlot: amount,
    selectedCrowdfundingButtonOption: selected,
    errorMessage: message,
  } = usePageStore(picker);
  return (
    <CrowdfundingPicker
      variant={variant}
      plafond={plafond}
      remaining={remaining}
      added={amount}
      daysLeftText={`${limitTime} hari lagi`}
      canRemoveSlot={picker.canRemoveSlot}
      canAddSlot={picker.canAddSlot}
      onRemoveSlot={() => picker.removeCrowdFundingSlot()}
      onAddSlot={() => picker.addCrowdFundingSlot()}
      startRepeat={(step) => repeat.start(step)}
      stopRepeat={() => repeat.stop()}
      controller={picker.crowdfundingTextController}
      validator={(text) => picker.onValidateInputCF(text)}
      onAmountTyped={isTypeable ? (text) => picker.onChangeInputCF(text) : undefined}
      contentPadding={contentPadding}
      message={message}
      isSelected={(option) => selected === option}
      isDisabled={(option) => picker.isDisableShortcutButton(slots, option, selected)}
      onShortcut={(option) => picker.onShortcutButtonChange(option)}
      balance={balance}
      remainingLabel="Sisa plafond"
      remainingText={picker.sisaPlafondText}
    />
  );
}
