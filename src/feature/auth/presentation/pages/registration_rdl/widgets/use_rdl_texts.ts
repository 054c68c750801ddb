import { useCallback, useState } from 'react';

/**
 * The typed answers of one step, starting from `empty`; `edit` changes some and keeps the rest;
 * `fill` sets the ones the lender has left empty (answers read back from the draft).
 */
export function useRdlTexts<T extends object>(
  empty: T,
): [T, (changes: Partial<T>) => void, (stored: Partial<T>) => void] {
  const [texts, setTexts] = useState<T>(empty);
  const edit = useCallback(
    (changes: Partial<T>) => setTexts((previous) => ({ ...previous, ...changes })),
    [],
  );
  const fill = useCallback(
    (stored: Partial<T>) =>
      setTexts((previous) => {
        const next = { ...previous };
        for (const [key, value] of Object.entries(stored) as [keyof T, T[keyof T]][]) {
          if ((previous[key] as unknown) === '' && value !== undefined) next[key] = value;
        }
        return next;
      }),
    [],
  );
  return [texts, edit, fill];
}
