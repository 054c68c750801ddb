import { digitsValue, fitsAmountInput, maskAmount } from './money_mask';
import { TextEditingController } from './text_editing_controller';

/**
 * The text of a rupiah input that groups the amount as it is typed ("Rp 1.500.000"). Every change
 * is re-formatted at once: deleting every digit gives "Rp 0", a 13th digit is refused and the
 * previous amount shown again, and the caret goes to the end.
 */
export class VLMoneyTextController extends TextEditingController {
  private lastValue = 0;

  constructor({ initialValue = 0 }: { initialValue?: number } = {}) {
    super(`Rp ${maskAmount(initialValue, '.')}`);
    // The shown start amount is the one a refused 13th digit falls back to.
    if (fitsAmountInput(initialValue)) this.lastValue = initialValue;
    // The typed digits decide, before they become a number.
    this.addListener(() =>
      this.updateValue(fitsAmountInput(this.text) ? this.numberValue : this.lastValue),
    );
  }

  /** The amount in the text; 0 when it has no digit. */
  get numberValue(): number {
    return digitsValue(this.text) ?? 0;
  }

  /** Shows `value` (or the last accepted amount when it is too long) with the caret at the end. */
  updateValue(value: number): void {
    let shown = Number.isFinite(value) ? value : 0;
    if (fitsAmountInput(shown)) this.lastValue = shown;
    else shown = this.lastValue;
    const text = `Rp ${maskAmount(shown, '.')}`;
    if (text === this.text) return;
    this.value = { text, selection: { start: text.length, end: text.length } };
  }
}
