/** What typing may put into a field. */
export interface TypedTextRules {
  /** What typing may not add: the characters it removes are dropped as typed, the caret kept. */
  filter?: (text: string) => string;
  /**
   * At most this many characters (after `filter`). With the 'refuse' mode a keystroke beyond it
   * is refused and a longer paste cut; otherwise it is the input's own limit.
   */
  maxLength?: number;
  /** What an emptied field holds instead, with the caret after it. */
  emptyText?: string;
  /** `emptyText` also fills the empty field as soon as the caret enters it. */
  emptyTextOnEnter?: boolean;
}

/**
 * The text a field keeps after an edit and where its caret goes: `typed` is the input's text
 * with the caret at `at`, `previous` the text before the edit.
 */
export function editTypedText(
  typed: string,
  at: number,
  previous: string,
  { filter, maxLength, emptyText }: TypedTextRules,
): { text: string; caret: number } {
  let text = filter ? filter(typed) : typed;
  let caret = filter ? filter(typed.slice(0, at)).length : at;
  if (maxLength !== undefined && text.length > maxLength) {
    if (previous.length >= maxLength) {
      caret = Math.max(0, caret - (text.length - previous.length));
      text = previous;
    } else {
      text = text.slice(0, maxLength);
      caret = Math.min(caret, maxLength);
    }
  }
  if (text === '' && emptyText !== undefined) {
    text = emptyText;
    caret = emptyText.length;
  }
  return { text, caret };
}
