/*
 * Checks what the shared pop-up draws for each `popUpType`: which buttons appear and in what
 * order, when the spinner replaces them, and how the body, extra element and close control depend
 * on their props. Each test opens the pop-up on a navigator through `open`, which fills in common
 * texts and lets the test override them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPopUp } from '@test/pop_up_test_harness';
import { VLPopUp, type VLPopUpProps } from './vl_pop_up';
import { VLPopUpType } from './vl_pop_up_type';

/**
 * `props` is spread last, so a test can replace any default. No secondary text is among the
 * defaults, only its key, so a test that wants the second button has to pass the text.
 */
const open = (props: Partial<VLPopUpProps> & Pick<VLPopUpProps, 'popUpType'>) =>
  renderPopUp(() => (
    <VLPopUp
      title="Sesi berakhir"
      description="Silakan masuk kembali"
      primaryButtonText="Masuk"
      primaryButtonKey="primary_btn"
      secondaryButtonKey="secondary_btn"
      {...props}
    />
  ));

/**
 * Uses the `queryAll` form, which gives an empty list when there is no button, so the tests can
 * assert a length of 0 without an exception.
 */
const buttons = () => within(screen.getByTestId('vl_popup')).queryAllByRole('button');

describe('VLPopUp', () => {
  it('primary without a secondary text: one button with 24 below it', async () => {
    await open({ popUpType: VLPopUpType.primary });
    expect(buttons()).toHaveLength(1);
    expect(screen.getByTestId('primary_btn').parentElement).toHaveClass('below24');
  });

  it('primary with a secondary text: both buttons, the space moves under the second', async () => {
    const onSecondaryPressed = vi.fn();
    await open({
      popUpType: VLPopUpType.primary,
      secondaryButtonText: 'Nanti',
      onSecondaryPressed,
    });
    expect(buttons().map((b) => b.textContent)).toEqual(['Masuk', 'Nanti']);
    // The bottom space belongs to whichever button comes last, so the primary one must lose it
    // once a second follows.
    expect(screen.getByTestId('primary_btn').parentElement).not.toHaveClass('below24');
    fireEvent.click(screen.getByTestId('secondary_btn'));
    expect(onSecondaryPressed).toHaveBeenCalledOnce();
  });

  it('secondary: the secondary button on the left, the primary on the right', async () => {
    await open({ popUpType: VLPopUpType.secondary, secondaryButtonText: 'Batal' });
    // The list follows document order, which stands for left to right here; with the primary type
    // the same two buttons come the other way round.
    expect(buttons().map((b) => b.textContent)).toEqual(['Batal', 'Masuk']);
  });

  it('keeps a button without an action enabled', async () => {
    await open({ popUpType: VLPopUpType.primary });
    expect(screen.getByTestId('primary_btn')).toBeEnabled();
    fireEvent.click(screen.getByTestId('primary_btn'));
  });

  it.each([VLPopUpType.primary, VLPopUpType.secondary, VLPopUpType.primaryButtonNone])(
    '%s while loading shows the spinner and no button',
    async (popUpType) => {
      // The secondary text is passed so that the types with a second button would draw both if
      // loading did not suppress them.
      await open({ popUpType, secondaryButtonText: 'Batal', isLoading: true });
      expect(buttons()).toHaveLength(0);
      expect(within(screen.getByTestId('vl_popup')).getByRole('progressbar')).toBeVisible();
    },
  );

  it('primaryButtonNone draws no button', async () => {
    await open({ popUpType: VLPopUpType.primaryButtonNone });
    expect(buttons()).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Sesi berakhir' })).toBeVisible();
  });

  it('custom shows only its content and ignores isLoading', async () => {
    await open({
      popUpType: VLPopUpType.custom,
      isLoading: true,
      showCloseButton: true,
      customContent: <p>isi sendiri</p>,
    });
    const popUp = screen.getByTestId('vl_popup');
    // Anchored at both ends, so the default title, description and button texts passed by `open`
    // must be absent as well.
    expect(popUp).toHaveTextContent(/^isi sendiri$/);
    expect(within(popUp).queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('vl_popup_close_button')).toBeNull();
  });

  it('an empty description draws no body but still the extra element', async () => {
    await open({
      popUpType: VLPopUpType.primary,
      description: '',
      additionalWidget: <p>elemen tambahan</p>,
    });
    expect(screen.queryByText('Silakan masuk kembali')).toBeNull();
    // The single paragraph counted is the extra element itself, so an empty description leaves no
    // empty paragraph behind.
    expect(screen.getByTestId('vl_popup').querySelectorAll('p')).toHaveLength(1);
    expect(screen.getByText('elemen tambahan')).toBeVisible();
  });

  it('highlights the keywords of the body', async () => {
    await open({ popUpType: VLPopUpType.primary, highlightKeywords: ['masuk'] });
    // The lookup matches an element's whole text and respects case: it finds neither the full
    // sentence nor the "Masuk" button, only the keyword in an element of its own.
    expect(screen.getByText('masuk')).toHaveAttribute('data-keyword');
  });

  it('has the close control only when asked, and it closes the pop-up', async () => {
    const plain = await open({ popUpType: VLPopUpType.primary });
    expect(screen.queryByTestId('vl_popup_close_button')).toBeNull();
    // Closes the first pop-up so that the test ids below match only the second one.
    act(() => plain.navigator.pop());

    const closable = await open({ popUpType: VLPopUpType.primary, showCloseButton: true });
    act(() => void fireEvent.click(screen.getByTestId('vl_popup_close_button')));
    // The close control pops the route without a result, so callers see undefined.
    await expect(closable.closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('vl_popup')).toBeNull();
  });
});
