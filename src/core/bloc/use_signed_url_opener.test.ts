/*
 * Checks the two outcomes of reacting to a signed-link state: a loaded link is handed to the
 * registered browser, while an error state or a refused link ends in a snack bar. Each case
 * overrides the browser in the shared service locator and spies on the shared snack bar host
 * before it triggers the reaction.
 */
import { describe, expect, it, vi } from 'vitest';
import { SignedUrlData, SignedUrlModel } from '../data/models/signed_url_model';
import { snackBarHost } from '../utils/views/vl_snack_bar_host_state';
import { ErrorSignedUrlState, LoadedSignedUrlState } from './signed_url_state';
import { reactToSignedUrl } from './use_signed_url_opener';
import { sl } from '../di/sl';
import { EXTERNAL_BROWSER } from '../platform/browser';

const loaded = (url: string) =>
  new LoadedSignedUrlState(
    new SignedUrlModel(
      200,
      200,
      'Success',
      new SignedUrlData(new Date('2026-12-21T10:00:00Z'), url),
    ),
  );

describe('reactToSignedUrl', () => {
  it('opens a loaded link outside the app and shows nothing', async () => {
    const open = vi.fn(async (_url: string) => true);
    sl.override(EXTERNAL_BROWSER, { open });
    const show = vi.spyOn(snackBarHost, 'show');
    reactToSignedUrl(loaded('https://docs.velunta.test/signed/akad.pdf?sig=1'));
    // The reaction returns nothing to await, as the launch promise is left running, so the test
    // polls until the call arrives.
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://docs.velunta.test/signed/akad.pdf?sig=1'),
    );
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an error state',
      new ErrorSignedUrlState('Oops, something went wrong'),
      'Oops, something went wrong',
    ],
    [
      'a link the system refuses',
      loaded('https://docs.velunta.test/x.pdf'),
      'Could not launch https://docs.velunta.test/x.pdf',
    ],
  ])('shows %s in a 3-second error snack bar', async (_case, state, message) => {
    // Only the second row reaches this browser; an error state goes straight to the snack bar. The
    // message expected there names the link, so the rejection's own "no app" must not surface.
    sl.override(EXTERNAL_BROWSER, { open: vi.fn(async () => Promise.reject(new Error('no app'))) });
    const show = vi.spyOn(snackBarHost, 'show').mockResolvedValue();
    reactToSignedUrl(state);
    await vi.waitFor(() => expect(show).toHaveBeenCalledOnce());
    expect(show.mock.calls[0]![0]).toMatchObject({ type: 'error', message, duration: 3000 });
  });
});
