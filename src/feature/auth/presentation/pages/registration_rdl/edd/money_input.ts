import { useOwnedBloc } from '@core/bloc';
import { MoneyFormatterController } from '@core/utils/helper/money_formatter_controller';
import { fitsAmountInput } from '@core/utils/helper/money_mask';

/**
 * One keystroke in a money field: the digits of `typed` become the amount as the controller
 * reads the edit (the field's "0" is no digit of it, a pasted decimal part is dropped), shown
 * grouped at once with the caret at the end. An amount past twelve digits is refused (the field keeps what
 * it showed); a text without any digit leaves the field empty, so no answer is ever a text
 * that is not an amount.
 */
export function typeAmount(controller: MoneyFormatterController, typed: string): void {
  if (!fitsAmountInput(typed)) return;
  if (!/\d/.test(typed)) {
    controller.value = { text: '', selection: { start: 0, end: 0 } };
    return;
  }
  // The field reports no caret: the controller finds the keystroke by comparing the texts.
  controller.value = { text: typed, selection: { start: -1, end: -1 } };
  controller.updateValue(controller.numberValue);
}

/**
 * Shows an amount stored on an earlier visit, unless the lender has typed one meanwhile. The
 * stored digits are the amount as given: they are not a keystroke, so the field's "0" they
 * replace takes none of them with it ("5000" stays 5,000).
 */
export function restoreAmount(controller: MoneyFormatterController, stored: string): void {
  const untouched = ['', '0'].includes(amountAnswer(controller));
  if (untouched && /^\d+$/.test(stored) && fitsAmountInput(stored)) {
    controller.updateValue(Number(stored));
  }
}

/** The amount as stored: plain digits without separators ("" for an emptied field). */
export function amountAnswer(controller: MoneyFormatterController): string {
  return controller.text.replace(/\D/g, '');
}

/**
 * A money field's controller, owned by the page: made when the page is created (showing "0"),
 * disposed with its pending re-format when the page closes. With `zeroWhenEmpty` an emptied
 * field shows "0" again at once.
 */
export function useMoneyController({ zeroWhenEmpty = false } = {}): MoneyFormatterController {
  return useOwnedBloc(() => {
    const controller = new MoneyFormatterController();
    if (zeroWhenEmpty) {
      // Dropped by dispose() together with the controller's other listeners.
      controller.addListener(() => {
        if (controller.text === '') controller.updateValue(0);
      });
    }
    return controller;
  });
}
