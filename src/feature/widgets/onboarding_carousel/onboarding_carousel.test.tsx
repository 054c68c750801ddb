/*
 * Checks that the carousel's autoplay stops under a covering page, continues under a dialog route,
 * and resumes from where it stood. A real navigator supplies the routes, and fake time moves the
 * carousel one interval at a time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalKey } from '@core/navigation/global_key';
import { Navigator } from '@core/navigation/navigator';
import type { NavigatorState } from '@core/navigation/navigator_state';
import { DialogRoute, PageRoute, type Route } from '@core/navigation/route';
import { OnboardingCarousel } from './onboarding_carousel';

const INTERVAL_MS = 5000;

/**
 * Mounts the carousel as the navigator's first route, so pushing a route really covers it. The key
 * gives access to the navigator once rendering is done.
 */
function openCarousel() {
  const onPageChanged = vi.fn();
  const key = new GlobalKey<NavigatorState>();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={() =>
        new PageRoute(
          () => (
            <OnboardingCarousel
              images={['a.png', 'b.png', 'c.png', 'd.png']}
              onPageChanged={onPageChanged}
              interval={INTERVAL_MS}
              testId="banners"
            />
          ),
          { name: 'home' },
        )
      }
    />,
  );
  const position = () => screen.getByTestId('banners').getAttribute('data-position');
  // One interval per pass, so each change is drawn and reported on its own.
  const wait = (intervals: number) => {
    for (let i = 0; i < intervals; i += 1) act(() => void vi.advanceTimersByTime(INTERVAL_MS));
  };
  return { navigator: key.currentState!, onPageChanged, position, wait };
}

describe('the carousel under other routes', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each([
    {
      above: 'a page',
      route: () => new PageRoute(() => <p>cart</p>, { name: 'cart' }),
      plays: false,
    },
    {
      above: 'a sheet, which leaves it in sight',
      route: () => new DialogRoute(() => <p>sheet</p>),
      plays: true,
    },
  ] satisfies { above: string; route: () => Route; plays: boolean }[])(
    'under $above plays: $plays, and plays again once on top',
    ({ route, plays }) => {
      const { navigator, onPageChanged, position, wait } = openCarousel();
      wait(1);
      expect(position()).toBe('2');
      // Drops the first change, so the counts below start when the other route opens.
      onPageChanged.mockClear();

      act(() => void navigator.push(route()));
      wait(2);
      // Two intervals take a playing carousel from 2 to 4, while a paused one stays at 2.
      expect(position()).toBe(plays ? '4' : '2');
      expect(onPageChanged).toHaveBeenCalledTimes(plays ? 2 : 0);

      act(() => navigator.pop());
      wait(1);
      // One more interval gives 5 or 3: time spent covered is not caught up, and the position runs
      // on past the four images.
      expect(position()).toBe(plays ? '5' : '3');
      expect(onPageChanged).toHaveBeenCalledTimes(plays ? 3 : 1);
    },
  );
});
