import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GlobalKey, Navigator, NavigatorState, PageRoute } from '../src/core/navigation';
import {
  showVLDialog,
  type ShowVLDialogOptions,
} from '../src/core/utils/pages/pop_up/show_vl_dialog';

/** Renders a navigator with one page and opens `popUp` over it as a dialog. */
export function renderPopUp(popUp: () => ReactNode, options?: ShowVLDialogOptions) {
  const key = new GlobalKey<NavigatorState>('test');
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={() => new PageRoute(() => <p>halaman bawah</p>, { name: 'below' })}
    />,
  );
  const navigator = key.currentState!;
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = showVLDialog(navigator, popUp, options);
  });
  return { navigator, closed, routeNames: () => navigator.routes.map((r) => r.settings.name) };
}
