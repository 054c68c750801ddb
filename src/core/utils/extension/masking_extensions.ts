import { logger } from '@core/utils/logger';
/** Hiding parts of personal texts and amounts. */
export const MaskingExtensions = {
  /** The first three characters, then one "*" per further character: "abcdefg" → "abc****". */
  masking3CharacterFirst(text: string): string {
    try {
      const chars = Array.from(text);
      if (chars.length <= 3) return text;
      return chars.slice(0, 3).join('') + '*'.repeat(chars.length - 3);
    } catch (error) {
      logger.debug(`failed masking3CharacterFirst : ${String(error)}`);
      return text;
    }
  },

  /**
   * `count` stars whatever the text, so a hidden amount does not reveal its length; the text
   * itself when `isMasking` is not true.
   */
  maskingStars(text: string, count: number, { isMasking = true }: { isMasking?: boolean } = {}) {
    if (isMasking !== true) return text;
    return '*'.repeat(Math.max(0, Math.floor(count) || 0));
  },
};
