import { digitsValue, fitsAmountInput, maskAmount } from './money_mask';
import { AmountTextController } from './amount_text_controller';

/** Typing pauses this long before the amount is grouped, so the caret does not jump mid-word. */
const REFORMAT_DELAY_MS = 1000;

/**
 * The text of a plain amount input ("1,500,000"). Each change groups the text one second later,
 * as it reads then; a text without digits is left as it is.
 */
export class MoneyFormatterController extends AmountTextController {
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

  protected format(amount: number): string {
    return maskAmount(amount, ',');
  }

  /** Also drops the re-formats still waiting, so none runs after the screen has gone. */
  override dispose(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
    super.dispose();
  }
}
