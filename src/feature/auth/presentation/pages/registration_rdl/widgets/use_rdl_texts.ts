import { useCallback, useState } from 'react';

/** The typed answers of one step, starting from `empty`; `edit` changes some and keeps the rest. */
export function useRdlTexts<T extends object>(empty: T): [T, (changes: Partial<T>) => void] {
  const [texts, setTexts] = useState<T>(empty);
  const edit = useCallback(
    (changes: Partial<T>) => setTexts((previous) => ({ ...previous, ...changes })),
    [],
  );
  return [texts, edit];
}
