import { digitsValue, fitsAmountInput, maskAmount } from './money_mask';
import { TextEditingController } from './text_editing_controller';

/** Typing pauses this long before the amount is grouped, so the caret does not jump mid-word. */
const REFORMAT_DELAY_MS = 1000;

/**
 * The text of a plain amount input ("1,500,000"). Each change groups the text one second later,
 * as it reads then; a text without digits is left as it is.
 */
export class MoneyFormatterController extends TextEditingController {
  private lastValue = 0;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super('0');
    this.addListener(() => {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        if (digitsValue(this.text) === null) return;
        // The typed digits decide, before they become a number.
        this.updateValue(fitsAmountInput(this.text) ? this.numberValue : this.lastValue);
      }, REFORMAT_DELAY_MS);
      this.pending.add(timer);
    });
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
    const text = maskAmount(shown, ',');
    if (text === this.text) return;
    this.value = { text, selection: { start: text.length, end: text.length } };
  }

  /** Also drops the re-formats still waiting, so none runs after the screen has gone. */
  override dispose(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
    super.dispose();
  }
}
