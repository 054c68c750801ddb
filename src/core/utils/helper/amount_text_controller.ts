import { digitsValue, fitsAmountInput } from './money_mask';
import { TextEditingController } from './text_editing_controller';

/**
 * The text of an amount input, grouped by `format`. An amount too long for the input is
 * refused: the last accepted one is shown again.
 */
export abstract class AmountTextController extends TextEditingController {
  protected lastValue = 0;

  /** The shown text of an accepted amount. */
  protected abstract format(amount: number): string;

  /** The amount in the text; 0 when it has no digit. */
  get numberValue(): number {
    return digitsValue(this.text) ?? 0;
  }

  /** Shows `value` (or the last accepted amount when it is too long) with the caret at the end. */
  updateValue(value: number): void {
    let shown = Number.isFinite(value) ? value : 0;
    if (fitsAmountInput(shown)) this.lastValue = shown;
    else shown = this.lastValue;
    const text = this.format(shown);
    if (text === this.text) return;
    this.value = { text, selection: { start: text.length, end: text.length } };
  }
}
