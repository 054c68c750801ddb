import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { showVLDialog, type ShowVLDialogOptions } from '@core/utils/pages/pop_up/show_vl_dialog';
import { renderPage, type RenderPageOptions } from './render_page';

/**
 * Shows a plain page named "below" through `renderPage` (with `page`'s rows, storage, remote
 * values and analytics) and opens `popUp` over it as a dialog.
 */
export async function renderPopUp(
  popUp: () => ReactNode,
  options?: ShowVLDialogOptions,
  page: RenderPageOptions = {},
) {
  const shown = await renderPage(<p>halaman bawah</p>, { name: 'below', ...page });
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = showVLDialog(shown.navigator, popUp, options);
  });
  return { ...shown, closed };
}
