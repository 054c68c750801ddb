/*
 * Tests the annuity-term pop-up through its real bloc, use case, repository and data source, with
 * only the network, connectivity and remote configuration faked. Each test opens the dialog over a
 * marketplace route that has home below it, then checks the route names to see exactly what was
 * closed. Holding back a response lets a test look at the busy state before deciding how the
 * request ends.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScriptedNetworkServices, StaticNetworkInfo } from '@test/fakes/scripted_network_services';
import { renderPage } from '@test/render_page';
import { memoryRemoteConfig } from '@test/fakes/memory_remote_config';
import type { HttpResponse } from '@core/network/http_response';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { ApprovalAnnuityTermRemoteDataSourceImpl } from '../../../data/approval_annuity_term_remote_data_source';
import { ApprovalAnnuityTermRepositoryImpl } from '../../../data/approval_annuity_term_repository_impl';
import { PostApprovalAnnuityTermUseCase } from '../../../domain/use_cases/post_approval_annuity_term_use_case';
import { ApprovalAnnuityTermBloc } from '../../bloc/approval_annuity_term_bloc';
import { PopUpAnnuityTerm } from './pop_up_annuity_term';

const { json } = ScriptedNetworkServices;

let client: ScriptedNetworkServices;

beforeEach(() => {
  // A new client for each test keeps the recorded calls separate, which the exact call checks
  // below rely on.
  client = new ScriptedNetworkServices();
});

afterEach(() => {
  // The snack bar host is shared by the whole module, so a bar left by a failure test would still
  // be current in the next one.
  const shown = snackBarHost.current;
  if (shown) snackBarHost.dismiss(shown.id);
});

/** The marketplace tab over the home page, with the pop-up opened as the tab opens it. */
async function openPopUp() {
  const repository = new ApprovalAnnuityTermRepositoryImpl(
    new ApprovalAnnuityTermRemoteDataSourceImpl(client),
    new StaticNetworkInfo(true),
  );
  const page = await renderPage(<p>marketplace</p>, {
    name: 'marketplace',
    below: 'home',
    remote: await memoryRemoteConfig(
      {},
      { help_center_base_url: '{"value":"https://help.velunta.test"}' },
    ),
    rows: (locator) => {
      locator.registerLazySingleton(
        PostApprovalAnnuityTermUseCase,
        () => new PostApprovalAnnuityTermUseCase(repository),
      );
      // Registered as a factory so that each opened pop-up gets its own bloc, since the pop-up
      // closes its bloc when it goes away.
      locator.registerFactory(
        ApprovalAnnuityTermBloc,
        () => new ApprovalAnnuityTermBloc(locator.get(PostApprovalAnnuityTermUseCase)),
      );
    },
  });
  const { navigator } = page;
  act(() => {
    void showVLDialog(navigator, () => <PopUpAnnuityTerm />, {
      barrierDismissible: false,
      name: 'PopUpAnnuityTerm',
    });
  });
  return page;
}

/** Presses the acknowledgement; its request waits until the returned answer is given. */
async function approve(): Promise<(response: HttpResponse) => Promise<void>> {
  // The hold must be in place before the click, because the click sends the request.
  const release = client.holdNext();
  await act(async () => fireEvent.click(screen.getByText('Saya Sudah Mengerti')));
  return (response) => act(async () => release(response));
}

const cross = () => screen.queryByTestId('vl_popup_close_button');
/**
 * Inferred from the missing button text, so it is also true once the pop-up has closed. Use it
 * only while the dialog is known to be open.
 */
const spinner = () => screen.queryByText('Saya Sudah Mengerti') === null;

describe('PopUpAnnuityTerm', () => {
  it('shows the change with "rate efektif" highlighted and cannot be left before an answer', async () => {
    const { navigator, routeNames } = await openPopUp();
    expect(screen.getByText('Perubahan Sistem Bagi Hasil')).toBeInTheDocument();
    expect(screen.getByText('rate efektif')).toHaveAttribute('data-keyword');
    const picture = document.querySelector('img[src="assets/images/image_annuity_loan_ack.png"]');
    expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual([
      '240',
      '180',
    ]);
    expect(cross()).toBeNull();
    // The back request is refused because the will-pop callback returns closable, which is false
    // until an acknowledgement fails.
    await act(async () => void (await navigator.maybePop()));
    expect(routeNames()).toEqual(['home', 'marketplace', 'PopUpAnnuityTerm']);
  });

  it('posts the acknowledgement and closes itself on a 200', async () => {
    const { routeNames } = await openPopUp();
    const barBefore = snackBarHost.current;
    const first = await approve();
    expect(spinner()).toBe(true);
    expect(cross()).toBeNull();
    // The body's status of 400 is deliberate: the HTTP status of 200 alone counts as success, and
    // the pop-up closes.
    await first(json(200, { status: 400 }));
    expect(routeNames()).toEqual(['home', 'marketplace']);
    expect(client.calls.map((c) => [c.path, c.body])).toEqual([
      ['/v2/investor/annuity-term/approval', {}],
    ]);
    // Compared with the bar seen before the press, which proves that success shows no message of
    // its own.
    expect(snackBarHost.current).toBe(barBefore);
  });

  it('after a failure shows the error for 3 s and the cross, which stays during the retry', async () => {
    const { routeNames } = await openPopUp();
    const first = await approve();
    await first(json(500, {}));
    expect(snackBarHost.current?.bar).toMatchObject({
      type: 'error',
      message: 'Mohon maaf, sedang terjadi kesalahan…',
      duration: 3000,
      showIcon: false,
    });
    expect(spinner()).toBe(false);
    expect(cross()).not.toBeNull();
    const retry = await approve();
    expect(spinner()).toBe(true);
    // A retry sets only the loading mark. Closable is never set back to false, so the cross stays
    // beside the spinner.
    expect(cross()).not.toBeNull();
    await retry(json(200, { status: 200 }));
    expect(routeNames()).toEqual(['home', 'marketplace']);
  });

  it('closed by the cross during a retry, a late success closes nothing else', async () => {
    const { routeNames } = await openPopUp();
    const first = await approve();
    await first(json(500, {}));
    const retry = await approve();
    await act(async () => fireEvent.click(cross()!));
    expect(routeNames()).toEqual(['home', 'marketplace']);
    // The success arrives when the pop-up's route is already gone. Had the listener popped the top
    // route instead of removing its own, marketplace would disappear here.
    await retry(json(200, { status: 200 }));
    expect(routeNames()).toEqual(['home', 'marketplace']);
  });

  it('after a failure the back key closes it too', async () => {
    const { navigator, routeNames } = await openPopUp();
    const first = await approve();
    await first(json(500, {}));
    // The same back request that is refused before a failure now succeeds, because closable has
    // become true.
    await act(async () => void (await navigator.maybePop()));
    expect(routeNames()).toEqual(['home', 'marketplace']);
  });

  it('opens the help centre without a token above it and comes back to it unchanged', async () => {
    const { navigator, routeNames } = await openPopUp();
    const first = await approve();
    await first(json(500, {}));
    await act(async () => fireEvent.click(screen.getByText('Lihat Info Selengkapnya')));
    expect(routeNames()).toEqual(['home', 'marketplace', 'PopUpAnnuityTerm', 'VLWebView']);
    const frame = screen.getByTitle('FAQ') as HTMLIFrameElement;
    // An exact match on the address, so a token added as a query parameter would fail the test.
    expect(frame.src).toBe('https://help.velunta.test/hc/en-us');
    await act(async () => void (await navigator.maybePop()));
    expect(routeNames()).toEqual(['home', 'marketplace', 'PopUpAnnuityTerm']);
    expect(cross()).not.toBeNull();
    expect(spinner()).toBe(false);
    // The one call is the failed acknowledgement, so neither opening the help page nor coming back
    // posted another.
    expect(client.calls).toHaveLength(1);
  });
});
