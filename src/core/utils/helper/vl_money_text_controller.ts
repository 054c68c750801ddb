import { fitsAmountInput, maskAmount } from './money_mask';
import { AmountTextController } from './amount_text_controller';

/**
 * The text of a rupiah input that groups the amount as it is typed ("Rp 1.500.000"). Every change
 * is re-formatted at once: deleting every digit gives "Rp 0", a 13th digit is refused and the
 * previous amount shown again, and the caret goes to the end.
 */
export class VLMoneyTextController extends AmountTextController {
  constructor({ initialValue = 0 }: { initialValue?: number } = {}) {
    super(`Rp ${maskAmount(initialValue, '.')}`);
    // The shown start amount is the one a refused 13th digit falls back to.
    if (fitsAmountInput(initialValue)) this.lastValue = initialValue;
    // The typed digits decide, before they become a number.
    this.addListener(() =>
      this.updateValue(fitsAmountInput(this.text) ? this.numberValue : this.lastValue),
    );
  }

  protected format(amount: number): string {
    return `Rp ${maskAmount(amount, '.')}`;
  }
}
