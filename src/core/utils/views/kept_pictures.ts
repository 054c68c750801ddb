/** How many pictures stay in the page's memory once they have left the screen: ten pages of cards. */
export const KEPT_PICTURES = 100;

const kept = new Map<string, HTMLImageElement>();

/**
 * Keeps the picture at `url`, once it has arrived, in the page's memory: a card scrolled out of a
 * list and back draws it again at once instead of loading and decoding it anew. The pictures
 * kept longest without being shown again go first.
 */
export function keepPicture(url: string): void {
  const known = kept.get(url);
  kept.delete(url);
  if (known) {
    kept.set(url, known);
    return;
  }
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = url;
  kept.set(url, picture);
  if (kept.size > KEPT_PICTURES) kept.delete(kept.keys().next().value!);
}

/** The addresses kept, the oldest first. */
export function keptPictures(): string[] {
  return [...kept.keys()];
}
