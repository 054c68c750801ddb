import type { TextEditingValue } from './text_editing_controller';
import { digitsValue } from './money_mask';

/**
 * The text an edit of a money field stands for, with the caret after what was typed or pasted.
 *
 * The edit is found by comparing the text before with the text after: what stayed in front,
 * what was put in, what stayed behind. The caret, when the field reports it, stands at the end
 * of what was put in and settles the cases where that comparison alone is ambiguous.
 * - While the field shows no amount (its "0", or nothing), the digits already there are not
 *   digits of the amount: typing 5 in front of the "0" of "Rp 0" means 5, not 50.
 * - What is put in is read as an Indonesian amount: dots and blanks group thousands, a comma
 *   starts the decimal part, which a whole-rupiah field drops ("150.000,00" is 150000).
 */
export function meantAmountEdit(before: string, edit: TextEditingValue): TextEditingValue {
  const after = edit.text;
  const caret = edit.selection.end;
  const { front, back } = keptAround(
    before,
    after,
    caret >= 0 && caret <= after.length ? caret : null,
  );
  const put = wholePart(after.slice(front, after.length - back));
  const noAmount = !digitsValue(before);
  const dropDigits = (text: string) => (noAmount ? text.replace(/\d/g, '') : text);
  const head = dropDigits(after.slice(0, front));
  const tail = dropDigits(after.slice(after.length - back));
  const text = head + put + tail;
  if (text === after) return edit;
  const at = head.length + put.length;
  return { text, selection: { start: at, end: at } };
}

/** How many characters in front and behind the edit left as they were. */
function keptAround(
  before: string,
  after: string,
  caret: number | null,
): { front: number; back: number } {
  if (caret === null) {
    const front = commonFront(before, after, Math.min(before.length, after.length));
    const back = commonBack(before, after, Math.min(before.length, after.length) - front);
    return { front, back };
  }
  const back = commonBack(before, after, Math.min(before.length, after.length - caret));
  const front = commonFront(before, after, Math.min(caret, before.length - back));
  return { front, back };
}

function commonFront(a: string, b: string, limit: number): number {
  let n = 0;
  while (n < limit && a[n] === b[n]) n += 1;
  return n;
}

function commonBack(a: string, b: string, limit: number): number {
  let n = 0;
  while (n < limit && a[a.length - 1 - n] === b[b.length - 1 - n]) n += 1;
  return n;
}

/**
 * A typed or pasted amount without its decimal part: one comma followed only by digits (or
 * the ",-" of a round price) ends the whole rupiah. Several commas are no Indonesian amount;
 * such a text is left as it is and only its digits count.
 */
function wholePart(put: string): string {
  const comma = put.indexOf(',');
  if (comma < 0 || comma !== put.lastIndexOf(',')) return put;
  return /^,[\d\s-]*$/.test(put.slice(comma)) ? put.slice(0, comma) : put;
}
