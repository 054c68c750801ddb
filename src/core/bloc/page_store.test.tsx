/*
 * Exercises a page store both directly and through React. The small store below follows a
 * notifier, and its changes run through `update` to the snapshot and the listeners; two clean-ups,
 * one immediate and one asynchronous, write to an array that shows when closing reached them. The
 * last two tests mount it to check ownership under StrictMode and redraws by slice.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '@core/utils/constant/value_notifier';
import { PageStore, usePageStore } from './page_store';
import { useOwnedBloc } from './use_owned_bloc';

interface CounterView {
  readonly count: number;
  readonly label: string;
}

class CounterStore extends PageStore<CounterView> {
  readonly stopped: string[] = [];

  constructor(readonly source = new ValueNotifier(0)) {
    super({ count: 0, label: 'nol' });
  }

  start(): void {
    // The adapter reads the value from the source at each notification and passes it on, which is
    // the shape `follow` expects.
    this.follow(
      {
        subscribe: (fn: (value: number) => void) =>
          this.source.subscribe(() => fn(this.source.value)),
      },
      (count) => this.update((view) => ({ ...view, count })),
    );
    this.whenClosed(() => this.stopped.push('timer'));
    // Records only after a microtask, so 'holder' is in the array after `close` only if `close`
    // waits for the promise this returns.
    this.whenClosed(async () => {
      await Promise.resolve();
      this.stopped.push('holder');
    });
  }

  rename(label: string): void {
    this.update((view) => ({ ...view, label }));
  }
}

describe('PageStore', () => {
  it('keeps one snapshot between changes and tells listeners of each new one', () => {
    const store = new CounterStore();
    store.start();
    const listener = vi.fn();
    store.subscribe(listener);
    const first = store.getSnapshot();
    expect(store.getSnapshot()).toBe(first);

    store.source.value = 2;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getSnapshot()).toEqual({ count: 2, label: 'nol' });
    expect(store.getSnapshot()).not.toBe(first);
  });

  it('closes once: listeners, followed sources and owned holders end, last started first', async () => {
    const store = new CounterStore();
    store.start();
    const listener = vi.fn();
    store.subscribe(listener);

    // The second call returns early because `closed` is set before the first one awaits; waiting
    // for both still waits for the clean-ups.
    await Promise.all([store.close(), store.close()]);
    expect(store.isClosed).toBe(true);
    // This is the order of finishing, not of starting: the holder's clean-up starts first but
    // pauses at its `await`, and the timer's records meanwhile.
    expect(store.stopped).toEqual(['timer', 'holder']);

    // Late answers change nothing.
    store.source.value = 5;
    store.rename('lima');
    expect(listener).not.toHaveBeenCalled();
    expect(store.getSnapshot()).toEqual({ count: 0, label: 'nol' });
  });

  it('a clean-up registered after closing runs at once', async () => {
    const store = new CounterStore();
    await store.close();
    store.start();
    // The holder's clean-up has started too, but its push waits for a microtask and this check
    // runs synchronously after `start`.
    expect(store.stopped).toEqual(['timer']);
  });

  it('is owned by a page under StrictMode: one store, started once, closed on unmount', async () => {
    const made: CounterStore[] = [];
    function Page() {
      const store = useOwnedBloc(
        () => {
          const created = new CounterStore();
          made.push(created);
          return created;
        },
        { onCreate: (created) => created.start() },
      );
      const label = usePageStore(store, (view) => view.label);
      return (
        <button type="button" onClick={() => store.rename('satu')}>
          {label}
        </button>
      );
    }
    const { unmount } = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    // Lets the microtask queued by StrictMode's trial unmount run, so a wrongly closed store would
    // show here.
    await act(async () => {});
    const live = made.filter((store) => !store.isClosed);
    expect(live).toHaveLength(1);

    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('satu');

    unmount();
    await act(async () => {});
    expect(live[0]!.isClosed).toBe(true);
    expect(live[0]!.stopped).toEqual(['timer', 'holder']);
  });

  it('redraws a reader only when its slice changes', async () => {
    const store = new CounterStore();
    store.start();
    let draws = 0;
    function Label() {
      draws += 1;
      return <p>{usePageStore(store, (view) => view.label)}</p>;
    }
    render(<Label />);
    const before = draws;
    act(() => {
      store.source.value = 3;
    });
    // The new count made a new view, but the selected label is still the same string, so React
    // skips the redraw.
    expect(draws).toBe(before);
    act(() => store.rename('tiga'));
    expect(draws).toBe(before + 1);
    expect(screen.getByText('tiga')).toBeTruthy();
  });
});
