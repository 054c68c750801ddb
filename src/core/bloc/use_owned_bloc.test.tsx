/*
 * Checks bloc ownership by a page, once through the hook itself and once through the provider,
 * with the same test body for both. The bloc registers each instance it constructs in a static
 * list and counts its load events, so the tests can tell an extra bloc or a repeated first event
 * from the correct single one. A toggle removes the page from the tree to bring about the real
 * unmount.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { BlocProvider, useBloc } from './bloc_provider';
import { useBlocState } from './use_bloc_state';
import { useOwnedBloc } from './use_owned_bloc';

class Tap {}
class Load {}

class TapBloc extends Bloc<object, number> {
  /**
   * Shared by every test in the file, so a test that counts instances must empty it first.
   */
  static made: TapBloc[] = [];
  loads = 0;
  constructor() {
    super(0);
    TapBloc.made.push(this);
    this.on(Tap, (_e, emit) => emit(this.state + 1));
    this.on(Load, () => {
      this.loads += 1;
    });
  }
}

function Counter({ bloc }: { bloc: TapBloc }): ReactNode {
  const taps = useBlocState(bloc);
  return <button onClick={() => bloc.add(new Tap())}>taps {taps}</button>;
}

function HookPage({ seen }: { seen: TapBloc[] }): ReactNode {
  const bloc = useOwnedBloc(() => new TapBloc(), { onCreate: (b) => b.add(new Load()) });
  seen.push(bloc);
  return <Counter bloc={bloc} />;
}

function ProvidedCounter(): ReactNode {
  return <Counter bloc={useBloc(TapBloc)} />;
}

function ProviderPage(): ReactNode {
  return (
    <BlocProvider create={() => new TapBloc()} onCreate={(b) => b.add(new Load())}>
      <ProvidedCounter />
    </BlocProvider>
  );
}

function Toggle({ children }: { children: ReactNode }): ReactNode {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown(false)}>leave</button>
      {shown ? children : null}
    </>
  );
}

/**
 * Closing is deferred to a microtask, so its outcome can be checked only after one has passed;
 * `act` also applies any state updates that causes.
 */
const flushClose = () => act(() => Promise.resolve());

describe.each([
  ['useOwnedBloc', () => <HookPage seen={[]} />],
  ['BlocProvider', () => <ProviderPage />],
] satisfies [string, () => ReactNode][])('%s under StrictMode', (_name, page) => {
  it('keeps one live bloc across the double mount, fires the first event once, closes on unmount', async () => {
    TapBloc.made = [];
    const user = userEvent.setup();
    render(
      <StrictMode>
        <Toggle>{page()}</Toggle>
      </StrictMode>,
    );
    // By now a close left over from the trial unmount would have run, so the taps below prove that
    // the bloc survived it.
    await flushClose();

    await user.click(screen.getByRole('button', { name: 'taps 0' }));
    // Found by the new label, so this click also needs the first tap to have been rendered.
    await user.click(screen.getByRole('button', { name: 'taps 1' }));
    expect(screen.getByRole('button', { name: 'taps 2' })).toBeInTheDocument();

    // One bloc only: a second, unowned one would never be closed.
    expect(TapBloc.made).toHaveLength(1);
    const [live] = TapBloc.made as [TapBloc];
    expect(live.isClosed).toBe(false);
    expect(live.loads).toBe(1);

    await user.click(screen.getByRole('button', { name: 'leave' }));
    await flushClose();
    expect(live.isClosed).toBe(true);
  });
});

describe('useOwnedBloc', () => {
  it('never hands the page a closed bloc', async () => {
    const seen: TapBloc[] = [];
    const { rerender } = render(
      <StrictMode>
        <HookPage seen={seen} />
      </StrictMode>,
    );
    await flushClose();
    // Passes a new `create` function, yet the bloc held in the hook's ref stays in use.
    rerender(
      <StrictMode>
        <HookPage seen={seen} />
      </StrictMode>,
    );
    await flushClose();
    // Looks at the bloc from the latest render, after any pending close has had its chance to run.
    expect(seen.at(-1)?.isClosed).toBe(false);
  });
});
