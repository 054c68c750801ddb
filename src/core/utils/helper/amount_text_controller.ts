import { meantAmountEdit } from './meant_amount_edit';
import { digitsValue, fitsAmountInput } from './money_mask';
import { TextEditingController, type TextEditingValue } from './text_editing_controller';

const NO_SELECTION = { start: -1, end: -1 } as const;

/**
 * The text of an amount input, grouped by `format`. An amount too long for the input is
 * refused: the last accepted one is shown again. What the field writes into `value` is an edit
 * read as the amount the lender means (`meantAmountEdit`): the field's own "0" is never a digit
 * of it, and a pasted amount loses its decimal part. `text` and `updateValue` show a text as
 * given.
 */
export abstract class AmountTextController extends TextEditingController {
  protected lastValue = 0;

  /** The shown text of an accepted amount. */
  protected abstract format(amount: number): string;

  override get value(): TextEditingValue {
    return super.value;
  }

  /** An edit of the field, as it reads after typing or pasting. */
  override set value(edit: TextEditingValue) {
    super.value = meantAmountEdit(super.value.text, edit);
  }

  override get text(): string {
    return super.text;
  }

  /** Shows `text` as it is and forgets the selection. */
  override set text(text: string) {
    this.show({ text, selection: NO_SELECTION });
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
    const text = this.format(shown);
    if (text === this.text) return;
    this.show({ text, selection: { start: text.length, end: text.length } });
  }

  private show(value: TextEditingValue): void {
    super.value = value;
  }
}
