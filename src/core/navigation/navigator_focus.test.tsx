/*
 * Mounts a real Navigator and checks where keyboard focus lands as pages and dialogs open, replace
 * one another and close, and when Escape closes a dialog. Each test takes the navigator state and
 * a focused opener button from one helper, changes the stack inside act so that React has rendered
 * and run its effects, and only then reads the focus or the number of routes.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GlobalKey } from './global_key';
import { Navigator } from './navigator';
import type { NavigatorState } from './navigator_state';
import { DialogRoute, PageRoute } from './route';

/**
 * The key's state can be read right after render because Navigator attaches itself in an effect,
 * and render flushes effects before it returns.
 */
function openApp() {
  const key = new GlobalKey<NavigatorState>('focus-test');
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={() =>
        new PageRoute(() => (
          <main>
            <button type="button">Buka</button>
          </main>
        ))
      }
    />,
  );
  const opener = screen.getByRole('button', { name: 'Buka' });
  // Focused before any route opens, so that there is an element to give the focus back to when
  // that route closes.
  opener.focus();
  return { navigator: key.currentState!, opener };
}

const page = () =>
  new PageRoute(() => (
    <section>
      <h1>Detail Pendanaan</h1>
      <button type="button">Danai</button>
    </section>
  ));

/**
 * With escapeDismissible left undefined, DialogRoute falls back to barrierDismissible, so one
 * argument then decides both ways of closing.
 */
const dialog = (barrierDismissible: boolean, escapeDismissible?: boolean) =>
  new DialogRoute(
    () => (
      <div>
        <h2>Pilih metode verifikasi</h2>
        <button type="button">Kirim</button>
      </div>
    ),
    { barrierDismissible, escapeDismissible },
  );

describe('Navigator focus', () => {
  it('moves focus to the title of an opened page and back to its opener when it closes', () => {
    const { navigator, opener } = openApp();
    act(() => void navigator.push(page()));
    expect(screen.getByRole('heading', { name: 'Detail Pendanaan' })).toHaveFocus();
    act(() => navigator.pop());
    expect(opener).toHaveFocus();
  });

  it('moves focus to the title of a page that replaces the first one', () => {
    const { navigator } = openApp();
    // The new page sits at index 0 like the app's first one, yet it is a different route object,
    // so Navigator treats it as opened and it takes the focus.
    act(() => void navigator.pushReplacement(page()));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Detail Pendanaan' })).toHaveFocus();
  });

  it('gives focus to the title of the page beneath when the opener is gone', () => {
    const { navigator } = openApp();
    act(() => void navigator.push(page()));
    const danai = screen.getByRole('button', { name: 'Danai' });
    // Moves the focus off the heading, which makes this button the dialog's opener; removing it
    // later leaves the closing dialog nothing to return to.
    danai.focus();
    act(() => void navigator.push(dialog(true)));
    // The page drew its button anew while the dialog was open.
    act(() => danai.remove());
    act(() => navigator.pop());
    expect(screen.getByRole('heading', { name: 'Detail Pendanaan' })).toHaveFocus();
  });

  it('names a dialog by its title and focuses it', () => {
    const { navigator } = openApp();
    act(() => void navigator.push(dialog(true)));
    expect(screen.getByRole('dialog', { name: 'Pilih metode verifikasi' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Pilih metode verifikasi' })).toHaveFocus();
  });

  it.each([
    [true, undefined, 'closes', 1],
    [false, undefined, 'stays', 2],
    // A question a tap outside must not close may still be closed by Escape.
    [false, true, 'closes', 1],
    [true, false, 'stays', 2],
  ] satisfies [boolean, boolean | undefined, string, number][])(
    'Escape on a dialog dismissible by a tap outside %s, by Escape %s: it %s',
    async (dismissible, byEscape, _, routesLeft) => {
      const { navigator, opener } = openApp();
      act(() => void navigator.push(dialog(dismissible, byEscape)));
      // The key goes to the focused element, so this relies on the dialog having taken the focus:
      // its keydown handler hears only events from inside it.
      await userEvent.setup().keyboard('{Escape}');
      expect(navigator.routes).toHaveLength(routesLeft);
      if (routesLeft === 1) expect(opener).toHaveFocus();
    },
  );

  it('Escape leaves a dialog held open while its request runs', async () => {
    const { navigator } = openApp();
    const route = dialog(true, true);
    act(() => void navigator.push(route));
    // Both options are true here, so only the hold keeps the dialog open: it raises the count to
    // 1, and the release brings it back to 0 for the second Escape.
    const release = route.holdOpen();
    await userEvent.setup().keyboard('{Escape}');
    expect(navigator.routes).toHaveLength(2);
    release();
    await userEvent.setup().keyboard('{Escape}');
    expect(navigator.routes).toHaveLength(1);
  });
});
