import { useEffect, useState } from 'react';

interface Closable {
  close(): Promise<void>;
}

/** A state holder that the page owns: made once with the page, closed when the page goes away. */
export function usePageBloc<B extends Closable>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(
    () => () => {
      void bloc.close();
    },
    [bloc],
  );
  return bloc;
}
