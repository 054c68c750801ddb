import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalKey, Navigator, NavigatorState, PageRoute } from '@core/navigation';
import { MyDialog } from './my_dialog';

function setUp() {
  const key = new GlobalKey<NavigatorState>('test');
  render(
    <Navigator navigatorKey={key} initialRoute={() => new PageRoute(() => <p>formulir</p>)} />,
  );
  const navigator = key.currentState!;
  return { navigator, dialog: new MyDialog(navigator), depth: () => navigator.routes.length };
}

describe('MyDialog', () => {
  it('error: "Gagal" with "OK" that closes it', () => {
    const { dialog, depth } = setUp();
    act(() => dialog.error());
    expect(screen.getByRole('alertdialog', { name: 'Gagal' })).toHaveTextContent(
      'Akun Anda belum terverifikasi',
    );
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(depth()).toBe(1);
  });

  it('error closes on a tap outside', () => {
    const { dialog, depth } = setUp();
    act(() => dialog.error());
    act(() => void fireEvent.click(screen.getByTestId('dialog_barrier')));
    expect(depth()).toBe(1);
  });

  it('loading can be closed neither by a tap outside nor by back, only by pop()', async () => {
    const { dialog, navigator, depth } = setUp();
    act(() => {
      dialog.loading();
    });
    act(() => void fireEvent.click(screen.getByTestId('dialog_barrier')));
    expect(depth()).toBe(2);
    await act(async () => {
      await expect(navigator.maybePop()).resolves.toBe(false);
    });
    expect(depth()).toBe(2);
    act(() => dialog.pop());
    expect(depth()).toBe(1);
  });

  it.each([
    ['on top', false],
    ['under a page opened above it', true],
  ])('the close loading returns takes that spinner away %s, and nothing else', (_, covered) => {
    const { dialog, navigator } = setUp();
    let close = () => {};
    act(() => {
      close = dialog.loading();
    });
    if (covered) act(() => void navigator.push(new PageRoute(() => <p>di atas</p>)));
    act(() => close());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(navigator.routes).toHaveLength(covered ? 2 : 1);
    // Already gone: a second close leaves the pages alone.
    act(() => close());
    expect(navigator.routes).toHaveLength(covered ? 2 : 1);
  });

  it('loadingSubmitRDL can be closed neither by back nor by a tap, only by pop()', async () => {
    const { dialog, navigator, depth } = setUp();
    act(() => dialog.loadingSubmitRDL());
    expect(screen.getByRole('heading')).toHaveTextContent('Pengajuan sedang diproses');
    expect(screen.getByText('Jangan tutup aplikasi hingga pengiriman data selesai.')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Tutup' })).toBeNull();
    act(() => void fireEvent.click(screen.getByTestId('dialog_barrier')));
    await act(async () => {
      await expect(navigator.maybePop()).resolves.toBe(false);
    });
    expect(depth()).toBe(2);
    act(() => dialog.pop());
    expect(depth()).toBe(1);
  });
});
