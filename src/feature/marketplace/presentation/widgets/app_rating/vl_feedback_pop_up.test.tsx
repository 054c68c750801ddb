/*
 * Opens the rating pop-up over a page named below and checks what each button does to the route
 * stack. The positive type must leave the pop-up in place after calling the store, while the
 * negative type must swap it for the support page. Closing with the cross has to leave just the
 * page beneath.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screens } from '@core/navigation/screens';
import { VLReview, type InAppReview } from '@core/platform/review';
import { FeedbackType } from './feedback_type';
import { renderPopUp } from '@test/pop_up_test_harness';
import { VLFeedbackPopUp } from './vl_feedback_pop_up';

beforeEach(() => {
  screens.define('DodorIzazSupport', () => <p>customer care</p>);
});

describe('VLFeedbackPopUp', () => {
  it('positive: opens the store page and stays open', async () => {
    const store: InAppReview = {
      isAvailable: vi.fn(async () => true),
      openStoreListing: vi.fn(async () => {}),
    };
    const { routeNames } = await renderPopUp(
      () => <VLFeedbackPopUp type={FeedbackType.positive} />,
      {},
      { rows: (locator) => locator.override(VLReview, new VLReview(store)) },
    );
    // A real VLReview wraps the fake store, so the tap passes through the service's own steps
    // before reaching openStoreListing.
    expect(screen.getByRole('heading')).toHaveTextContent('Bintang darimu sangatlah berharga! 😇');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Ya, saya akan beri bintang' }));
    });
    expect(store.openStoreListing).toHaveBeenCalledOnce();
    // Two routes are the page below and the pop-up, which shows that the tap did not close it.
    expect(routeNames()).toHaveLength(2);
    expect(screen.getByTestId('vl_popup_without_border')).toBeVisible();
  });

  it('negative: gives way to the customer-care page, and back returns below it', async () => {
    const { navigator, routeNames } = await renderPopUp(() => (
      <VLFeedbackPopUp type={FeedbackType.negative} />
    ));
    expect(screen.getByRole('heading')).toHaveTextContent(
      'Apakah Anda menemukan kendala di App Velunta?',
    );
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Chat Sekarang' })));
    expect(routeNames()).toEqual(['below', 'DodorIzazSupport']);
    expect(screen.getByText('customer care')).toBeVisible();
    await act(async () => {
      await navigator.maybePop();
    });
    // The pop-up was replaced, not covered, so one step back skips it.
    expect(routeNames()).toEqual(['below']);
  });

  it('closes with its cross', async () => {
    const { routeNames } = await renderPopUp(() => (
      <VLFeedbackPopUp type={FeedbackType.positive} />
    ));
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Tutup' })));
    expect(routeNames()).toEqual(['below']);
  });
});
