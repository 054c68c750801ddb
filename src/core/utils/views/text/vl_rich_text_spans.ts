/** One keyword to draw in its own style. */
export interface VLHighlightKeywordStyle<S = unknown> {
  keyword: string;
  fontWeight?: number;
  color?: string;
  style?: S;
}

/** A piece of the paragraph: base text, or the keyword at `keyword` of the list. */
interface RichTextSpan {
  text: string;
  /** Index of the keyword in the list; absent for base text. */
  keyword?: number;
}

/**
 * Splits `text` into spans. Keywords are searched in list order, each only after the previous
 * match (so they must be listed in the order they occur) and each highlighted at most once.
 */
export function buildRichTextSpans(
  text: string,
  keywords: readonly Pick<VLHighlightKeywordStyle, 'keyword'>[],
): RichTextSpan[] {
  const spans: RichTextSpan[] = [{ text }];
  let remainder = text;
  keywords.forEach(({ keyword }, index) => {
    const at = keyword ? remainder.indexOf(keyword) : -1;
    if (at < 0) return;
    spans.pop();
    const rest = remainder.slice(at + keyword.length);
    spans.push({ text: remainder.slice(0, at) }, { text: keyword, keyword: index }, { text: rest });
    remainder = rest;
  });
  return spans;
}
