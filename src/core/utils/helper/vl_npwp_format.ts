/** The tax number (NPWP) as it is printed. */
export const VLNPWPFormat = {
  /** Fifteen characters grouped 2.3.3.1-3.3 ("123456789012345" → "12.345.678.9-012.345"); any other text unchanged. */
  masking(text: string): string {
    try {
      if (text.length !== 15) return text;
      const part = (from: number, to: number) => text.slice(from, to);
      return `${part(0, 2)}.${part(2, 5)}.${part(5, 8)}.${part(8, 9)}-${part(9, 12)}.${part(12, 15)}`;
    } catch {
      return text;
    }
  },
};
