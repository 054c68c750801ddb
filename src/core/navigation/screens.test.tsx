/*
 * Checks the screen registry from definition through to what is drawn. A defined screen is built
 * through its route, an undefined one falls back to a placeholder, and preloading settles even
 * when a loader rejects. Each test makes its own registry, so no definition carries over from one
 * test to the next.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenRegistry } from './screens';

describe('ScreenRegistry', () => {
  it('opens a defined screen on a route named after it', () => {
    const registry = new ScreenRegistry();
    registry.define('LoginScreen', ({ email }) => <p>login {email}</p>);
    const route = registry.route('LoginScreen', { email: 'x' });
    expect(route.settings.name).toBe('LoginScreen');
    render(<>{route.builder()}</>);
    expect(screen.getByText('login x')).toBeInTheDocument();
  });

  it('stands a named placeholder in for a screen no feature has defined', () => {
    render(
      <>
        {new ScreenRegistry().build('MarketPlaceUserDetailScreen', {
          loanId: 77,
          showFundingBar: true,
          fromDeepLink: true,
          sourcePage: 'deep_link',
        })}
      </>,
    );
    // The text comes from the placeholder detail kept for this screen, which turns loanId 77 into
    // "loan 77".
    expect(screen.getByLabelText('MarketPlaceUserDetailScreen')).toHaveTextContent('loan 77');
  });

  it('preloads the screens it is told of, and shrugs off one that fails or has no loader', async () => {
    const registry = new ScreenRegistry();
    const loaded: string[] = [];
    registry.define(
      'LoginScreen',
      () => null,
      async () => void loaded.push('login'),
    );
    registry.define(
      'OnBoardingScreen',
      () => null,
      () => Promise.reject(new Error('offline')),
    );
    registry.define('FundingCart', () => null);
    // The rejected loader is caught per screen, and the two names without a loader yield
    // undefined, so the await resolves.
    await registry.preload('LoginScreen', 'OnBoardingScreen', 'FundingCart', 'TopUpScreen');
    expect(loaded).toEqual(['login']);
  });
});
