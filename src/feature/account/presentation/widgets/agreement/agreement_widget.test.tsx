/*
 * Runs the agreement sheet as a pop-up over a plain page, with a scripted network behind the real
 * submit bloc. The tests cover the list of documents, the checkbox that opens the submit button,
 * the document page on top of the sheet, and the value the sheet closes with: true after success,
 * false after a failure. The network and the analytics recorder are made anew before each test,
 * and open passes them in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { ScriptedNetworkServices } from '@test/fakes/scripted_network_services';
import type { ServiceLocator } from '@core/di/service_locator';
import { RedirectLink } from '@core/utils/helper/redirect_link';
import { renderPopUp } from '@test/pop_up_test_harness';
import type { RenderPageOptions } from '@test/render_page';
import { SubmitAgreementBloc } from '../../bloc/submit_agreement_bloc';
import { submitAgreementOver } from '@test/fixtures/account/submit_agreement_bloc';
import { AgreementWidget } from './agreement_widget';

const { json } = ScriptedNetworkServices;
let network: ScriptedNetworkServices;
let analytics: RecordingAnalytics;

beforeEach(() => {
  // Success is the default answer; a test that needs another one sets reply or holds the next
  // call.
  network = new ScriptedNetworkServices(json(200, { status: 200, code: 200, message: 'Success' }));
  analytics = new RecordingAnalytics();
});

afterEach(() => {
  // Restores the real clock even when the test with fake timers fails halfway.
  vi.useRealTimers();
});

/**
 * Reads network when it runs, not when it is defined, so the bloc gets the network made for the
 * current test.
 */
const rows = (locator: ServiceLocator) => {
  locator.registerLazySingleton(
    RedirectLink,
    () => new RedirectLink((key) => `https://dok.velunta.test/${key}`),
  );
  locator.registerFactory(SubmitAgreementBloc, submitAgreementOver(network));
};

/** The agreement sheet over a plain page, its events recorded in `analytics`. */
const open = (options: RenderPageOptions = {}) =>
  renderPopUp(() => <AgreementWidget />, {}, { rows, analytics, ...options });

const submit = () => screen.getByTestId('agreement_sheet.submit');
const tick = () => fireEvent.click(screen.getByText(/Saya telah membaca/));
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('AgreementWidget', () => {
  it('lists the three documents in order, each a bullet and a blank', async () => {
    await open();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '\u2022 Surat Kuasa Perjanjian Pendanaan',
      '\u2022 Perjanjian Layanan Penyaluran Pendanaan Baru',
      '\u2022 Syarat dan Ketentuan',
    ]);
  });

  it('"Lanjutkan" follows the tick, and a press while it spins sends nothing more', async () => {
    const pop = await open();
    // Pressed once before any tick, and again after a tick that was taken back; neither press may
    // reach the network.
    fireEvent.click(submit());
    tick();
    tick();
    fireEvent.click(submit());
    await settle();
    expect(network.calls).toEqual([]);

    // Holding the reply keeps the submission in progress, which gives the test time to see the
    // spinner and press again.
    const release = network.holdNext();
    // The third tick leaves the box checked, as the first two cancelled each other.
    tick();
    fireEvent.click(submit());
    await settle();
    expect(screen.getByTestId('button_spinner')).toBeInTheDocument();
    fireEvent.click(submit());
    await act(async () => release(json(200, { status: 200, code: 200, message: 'Success' })));
    expect(network.calls).toHaveLength(1);
    expect(network.calls[0]).toMatchObject({ path: '/v2/investor/submit-agreement', body: {} });
    // The one call is counted first; then the sheet must close with true and leave only the page
    // below.
    await expect(pop.closed).resolves.toBe(true);
    expect(pop.routeNames()).toEqual(['below']);
  });

  it('a document opens its page over the sheet and logs it; back keeps the tick', async () => {
    const pop = await open();
    tick();
    fireEvent.click(screen.getByText('\u2022 Syarat dan Ketentuan'));
    expect(await screen.findByText('Syarat & Ketentuan')).toBeInTheDocument();
    expect(analytics.events()).toContain('firebase:terms_and_conditions');
    // The sheet's own route has no name, hence undefined between the page below and the document.
    expect(pop.routeNames()).toEqual(['below', undefined, 'VLWebView']);
    await act(() => pop.navigator.maybePop());
    expect(pop.routeNames()).toEqual(['below', undefined]);
    expect(screen.getByTestId('agreement_sheet.checkbox')).toBeChecked();
  });

  it('a failed submission shows the error for 3 seconds, then closes with false', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    network.reply = json(500, { status: 500, code: 500, message: 'Dokumen belum siap' });
    const pop = await open({ snackBars: true });
    let result: unknown = 'open';
    // Recorded by a callback, not awaited: the sheet closes only after the clock has moved, so
    // waiting here would block the test.
    void pop.closed.then((value) => (result = value));
    tick();
    fireEvent.click(submit());
    await settle();
    expect(await screen.findByText('Dokumen belum siap')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(result).toBe('open');
    // 2900 and 1200 ms make 4100, enough for the three seconds of the error and the closing after
    // it.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(result).toBe(false);
  });
});
