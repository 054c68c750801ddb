/*
 * Exercises the navigation stack without React: routes are built with builders that return null,
 * the stack is changed directly, and the checks read the route names, the promises the routes
 * settle and what observers were told. Routes given to the constructor are on the stack from the
 * start and are not announced as pushes.
 */
import { describe, expect, it } from 'vitest';
import { DialogRoute, PageRoute } from './route';
import { NavigatorState } from './navigator_state';

const page = <T = unknown>(name: string) => new PageRoute<T>(() => null, { name });
const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name);

describe('NavigatorState', () => {
  it('resolves push with the popped result', async () => {
    const nav = new NavigatorState([page('root')]);
    const result = nav.push(page<string>('picker'));
    // The pop comes before the await because the promise from push settles only when its route
    // leaves the stack; awaiting it first would hang.
    nav.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(names(nav)).toEqual(['root']);
  });

  it('never pops the last route', async () => {
    const nav = new NavigatorState([page('root')]);
    nav.pop();
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(names(nav)).toEqual(['root']);
  });

  it('pushAndRemoveUntil keeps the routes that the predicate accepts', async () => {
    const nav = new NavigatorState([page('splash'), page('login')]);
    const login = nav.routes[1]!;
    // A predicate that accepts nothing clears the whole old stack, so both splash and login go and
    // each completes with undefined.
    void nav.pushAndRemoveUntil(page('home'), () => false);
    expect(names(nav)).toEqual(['home']);
    await expect(login.popped).resolves.toBeUndefined();
  });

  it('pushReplacement completes the old route with the given result', async () => {
    const nav = new NavigatorState([page('root'), page('a')]);
    const a = nav.routes[1]!;
    void nav.pushReplacement(page('b'), 42);
    expect(names(nav)).toEqual(['root', 'b']);
    await expect(a.popped).resolves.toBe(42);
  });

  it('maybePop asks the top route and stays when it refuses', async () => {
    const nav = new NavigatorState([page('root')]);
    const dialog = new DialogRoute(() => null, { name: 'loading', barrierDismissible: false });
    void nav.push(dialog);
    // The refusal binds maybePop alone, which asks the callbacks first; popRoute does not consult
    // them and still removes the dialog below.
    dialog.addScopedWillPopCallback(() => false);
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(nav.currentRoute).toBe(dialog);
    expect(nav.popRoute(dialog)).toBe(true);
    expect(names(nav)).toEqual(['root']);
  });

  it('tells observers about pushes and pops', () => {
    const seen: string[] = [];
    const nav = new NavigatorState(
      [page('root')],
      [
        {
          didPush: (r) => seen.push(`push ${r.settings.name}`),
          didPop: (r) => seen.push(`pop ${r.settings.name}`),
        },
      ],
    );
    void nav.push(page('detail'));
    nav.pop();
    expect(seen).toEqual(['push detail', 'pop detail']);
  });

  it('runs the last page root-back handler only while it is the only route', () => {
    const root = page('LinkedPage');
    const nav = new NavigatorState([root]);
    const backs: string[] = [];
    const remove = root.setRootBackHandler(() => backs.push('home'));
    expect(nav.handleRootBack()).toBe(true);
    void nav.push(page('above'));
    // With two routes canPop is true, so the handler is not reached; after the pop it would run
    // again, which is why it is removed before the last check.
    expect(nav.handleRootBack()).toBe(false);
    nav.pop();
    remove();
    expect(nav.handleRootBack()).toBe(false);
    expect(backs).toEqual(['home']);
  });
});
