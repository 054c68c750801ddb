/** A check for a text answer; blanks count as an answer, only the empty text is missing. */
export const required = (message: string) => (value: string | undefined) =>
  (value ?? '') === '' ? message : null;
