/*
 * Drives the slot picker through the whole guest detail page, with a scripted answer standing in
 * for the back end. Each case opens a loan with a chosen remainder, presses keys or shortcuts, and
 * reads back the formatted amount. The hold cases swap in fake timers once the page is open, so
 * that the repeat can be stepped by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScriptedNetworkServices } from '@test/fakes/scripted_network_services';
import {
  detailBody,
  GuestBackEnd,
  guestDetailWorld,
  openGuestDetail,
} from '@test/guest_detail_test_harness';

// Runs after failed cases too, so fake timers from a hold case cannot leak into the next opening
// of the page.
afterEach(() => {
  vi.useRealTimers();
});

/** The detail of a loan of standard slots with `sisaPlafond` left. */
async function openPicker(sisaPlafond: number) {
  // With a slot price of 1, remainingSlot times the price equals sisaPlafond, so both ways of
  // stating what is left agree.
  const world = guestDetailWorld(
    new GuestBackEnd(
      ScriptedNetworkServices.json(
        200,
        detailBody({
          loan: { sisaPlafond, remainingSlot: sisaPlafond, pricePerSlot: 1, plafond: 8000000 },
        }),
      ),
    ),
  );
  await openGuestDetail(world);
}

/**
 * These are functions, not stored elements, so each use looks the element up again after a render.
 */
const amount = () => screen.getByTestId('crowdfunding.amount');
const remaining = () => screen.getByTestId('crowdfunding.remaining');
const shortcut = (option: string) => screen.getByTestId(`crowdfunding.shortcut.${option}`);
const minus = () => screen.getByTestId('crowdfunding.minus');
const plus = () => screen.getByTestId('crowdfunding.plus');

describe('CrowdFundingBottomWidget', () => {
  it('starts at one slot, with the minus key grey and idle', async () => {
    await openPicker(5000000);
    expect(amount()).toHaveValue('Rp 100.000');
    // The picked slot is already taken off: 5.000.000 - 100.000 = 4.900.000.
    expect(remaining()).toHaveTextContent('Rp 4.900.000');
    expect(minus()).toHaveClass('keyInactive');
    fireEvent.click(minus());
    expect(amount()).toHaveValue('Rp 100.000');
  });

  it('replaces the single slot with a shortcut and goes back when it is pressed again', async () => {
    await openPicker(5000000);
    fireEvent.click(shortcut('option1'));
    expect(amount()).toHaveValue('Rp 500.000');
    expect(shortcut('option1')).toHaveAttribute('aria-pressed', 'true');
    expect(remaining()).toHaveTextContent('Rp 4.500.000');
    // A second press of the active shortcut falls back to one slot, not to an amount of zero.
    fireEvent.click(shortcut('option1'));
    expect(amount()).toHaveValue('Rp 100.000');
    expect(shortcut('option1')).toHaveAttribute('aria-pressed', 'false');
  });

  it('takes the rest with "Max" and tells why; minus returns to whole slots', async () => {
    await openPicker(1150000);
    fireEvent.click(shortcut('max'));
    expect(amount()).toHaveValue('Rp 1.150.000');
    expect(screen.getByTestId('crowdfunding.message')).toHaveTextContent(
      'Pendanaan hanya bisa dilakukan dengan nilai minimum Rp100.000 atau nilai maksimum plafond',
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Pendanaan harus kelipatan Rp100.000, ya.');
    // Stepping down from the uneven 1.150.000 must land on a multiple of 100.000; plain
    // subtraction would give 1.050.000.
    fireEvent.click(minus());
    expect(amount()).toHaveValue('Rp 1.000.000');
    expect(screen.queryByTestId('crowdfunding.message')).toBeNull();
    expect(shortcut('max')).toHaveAttribute('aria-pressed', 'false');
  });

  it('ignores a shortcut that does not fit what is left', async () => {
    await openPicker(1000000);
    fireEvent.click(plus());
    fireEvent.click(plus());
    // 700.000 left: too little for "Rp1 jt".
    expect(shortcut('option2')).toHaveAttribute('aria-disabled', 'true');
    // The aria-disabled attribute does not block clicks in the browser, so the picker itself has
    // to ignore this one.
    fireEvent.click(shortcut('option2'));
    expect(amount()).toHaveValue('Rp 300.000');
  });

  it('repeats the plus key every 100 ms while it is held, and stops when let go', async () => {
    await openPicker(5000000);
    // Installed only after the page is open, so the asynchronous opening runs on real timers.
    vi.useFakeTimers();
    fireEvent.pointerDown(plus(), { pointerId: 1 });
    act(() => void vi.advanceTimersByTime(500));
    expect(amount()).toHaveValue('Rp 100.000');
    // The first 500 ms bring no step; the next 300 ms bring three of 100.000, from 100.000 to
    // 400.000.
    act(() => void vi.advanceTimersByTime(300));
    expect(amount()).toHaveValue('Rp 400.000');
    fireEvent.pointerUp(plus(), { pointerId: 1 });
    // The click that ends the hold is not one more step.
    fireEvent.click(plus());
    // A repeat that outlived the release would show here as up to ten further steps.
    act(() => void vi.advanceTimersByTime(1000));
    expect(amount()).toHaveValue('Rp 400.000');
  });

  it('changes nothing while the plus key is held at the last slot', async () => {
    await openPicker(150000);
    // Only 150.000 is left, less than two slots of 100.000, so there is no room for a step up from
    // the start.
    expect(plus()).toHaveClass('keyInactive');
    vi.useFakeTimers();
    fireEvent.pointerDown(plus(), { pointerId: 1 });
    act(() => void vi.advanceTimersByTime(2000));
    fireEvent.pointerUp(plus(), { pointerId: 1 });
    expect(amount()).toHaveValue('Rp 150.000');
  });
});
