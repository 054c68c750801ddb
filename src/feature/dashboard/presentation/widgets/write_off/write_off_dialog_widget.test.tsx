/*
 * Drives the write-off dialog through its real blocs, use cases, repositories and data sources,
 * with fakes standing in for the network, the connectivity check and the browser. Each test opens
 * the dialog in the pop-up harness, presses its controls, then checks what was sent, what the
 * browser was asked to open or how the route closed. Tests that look at a loading state hold the
 * next reply and release it by hand. The two fakes under observation sit in shared variables, so
 * they are renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import type { ServiceLocator } from '@core/di/service_locator';
import { renderPopUp } from '@test/pop_up_test_harness';
import { LoanListWriteOffRemoteDataSourceImpl } from '../../../data/loan_list_write_off_remote_data_source';
import { LoanListWriteOffRepositoryImpl } from '../../../data/loan_list_write_off_repository_impl';
import { SubmitWriteOffConsentRemoteDataSourceImpl } from '../../../data/submit_write_off_consent_remote_data_source';
import { SubmitWriteOffConsentRepositoryImpl } from '../../../data/submit_write_off_consent_repository_impl';
import { GetLoanListWriteOffUseCase } from '../../../domain/use_cases/get_loan_list_write_off_use_case';
import { PostSubmitWriteOffConsentUseCase } from '../../../domain/use_cases/post_submit_write_off_consent_use_case';
import { LoanListWriteOffBloc } from '../../bloc/loan_list_write_off_bloc';
import { CheckWriteOffConsentRemoteDataSourceImpl } from '../../../data/check_write_off_consent_remote_data_source';
import { CheckWriteOffConsentRepositoryImpl } from '../../../data/check_write_off_consent_repository_impl';
import { GetCheckWriteOffConsentUseCase } from '../../../domain/use_cases/get_check_write_off_consent_use_case';
import { SubmitWriteOffConsentBloc } from '../../bloc/submit_write_off_consent_bloc';
import { WriteOffDialogWidget } from './write_off_dialog_widget';
import { EXTERNAL_BROWSER } from '@core/platform/browser';

const { json } = ScriptedNetworkServices;
/**
 * Handed to the network as its standing reply, so a test that scripts nothing else sees its
 * submission succeed.
 */
const SAVED = json(200, { status: 200, code: 200, message: 'Success' });
const list = (fileUrl: string) =>
  json(200, { status: 200, code: 200, message: 'Success', data: { file_url: fileUrl } });

let network: ScriptedNetworkServices;
const browser = { open: vi.fn<(url: string) => Promise<boolean>>() };

beforeEach(() => {
  network = new ScriptedNetworkServices(SAVED);
  // The reset drops the recorded calls and the stubbed result together, so the result has to be
  // set again or open would no longer return a promise.
  browser.open.mockReset().mockResolvedValue(true);
});

/**
 * Reads the shared network when the harness calls it, so the fake must exist before the dialog
 * opens. Both use cases of the submission bloc run over that same fake, which means a request from
 * either one would show up in the recorded calls.
 */
const rows = (locator: ServiceLocator) => {
  const online = new StaticNetworkInfo(true);
  locator.override(EXTERNAL_BROWSER, browser);
  locator.registerFactory(
    SubmitWriteOffConsentBloc,
    () =>
      new SubmitWriteOffConsentBloc(
        new PostSubmitWriteOffConsentUseCase(
          new SubmitWriteOffConsentRepositoryImpl(
            new SubmitWriteOffConsentRemoteDataSourceImpl(network),
            online,
          ),
        ),
        new GetCheckWriteOffConsentUseCase(
          new CheckWriteOffConsentRepositoryImpl(
            new CheckWriteOffConsentRemoteDataSourceImpl(network),
            online,
          ),
        ),
      ),
  );
  locator.registerFactory(
    LoanListWriteOffBloc,
    () =>
      new LoanListWriteOffBloc(
        new GetLoanListWriteOffUseCase(
          new LoanListWriteOffRepositoryImpl(
            new LoanListWriteOffRemoteDataSourceImpl(network),
            online,
          ),
        ),
      ),
  );
};

/** The write-off dialog over a plain page, closed only by its own buttons. */
const open = () =>
  renderPopUp(() => <WriteOffDialogWidget />, { barrierDismissible: false }, { rows });

/**
 * A zero timeout fires after the promise callbacks already queued, and act flushes the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));
const bodies = () => network.calls.map((call: ScriptedCall) => call.body);

describe('WriteOffDialogWidget', () => {
  it('"Paham" spins and ignores a second press, then closes with true', async () => {
    const pop = await open();
    // Has to come before the press: otherwise the standing reply would arrive and the spinner
    // could be gone before it is checked.
    const release = network.holdNext();
    fireEvent.click(screen.getByText('Paham'));
    await settle();
    expect(screen.getByTestId('button_spinner')).toBeInTheDocument();
    // Both presses land while the first answer is still pending. The single body checked at the
    // end proves that neither the repeated agreement nor the refusal was sent.
    fireEvent.click(screen.getByTestId('write_off_dialog.agree'));
    fireEvent.click(screen.getByTestId('write_off_dialog.close'));
    await act(async () => release(SAVED));
    await expect(pop.closed).resolves.toBe(true);
    expect(bodies()).toEqual([{ is_agree_write_off: true }]);
  });

  it('the cross stores the refusal before the dialog closes with false', async () => {
    const pop = await open();
    // The barrier is pressed first, and the one refusal recorded below shows that this press sent
    // nothing.
    fireEvent.click(screen.getByTestId('dialog_barrier'));
    fireEvent.click(screen.getByTestId('write_off_dialog.close'));
    await act(() => expect(pop.closed).resolves.toBe(false));
    expect(network.calls.map((call) => [call.path, call.body])).toEqual([
      ['/v2/investor/submit-write-off-consent', { is_agree_write_off: false }],
    ]);
  });

  it('"di sini." cannot be tapped twice while the list loads, then opens its web link', async () => {
    const pop = await open();
    const release = network.holdNext();
    fireEvent.click(screen.getByText('di sini.'));
    await settle();
    // The link is taken out of the page during the load, which is what rules out a second tap.
    expect(screen.queryByText('di sini.')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => release(list('https://dok.velunta.test/write-off.pdf')));
    await settle();
    expect(network.calls).toHaveLength(1);
    expect(browser.open).toHaveBeenCalledWith('https://dok.velunta.test/write-off.pdf');
    // The unnamed route is the dialog, still on top after the list has opened.
    expect(pop.routeNames()).toEqual(['below', undefined]);
    expect(screen.getByText('di sini.')).toBeInTheDocument();
  });

  it.each([
    ['a telephone link', 'tel:0211500123'],
    ['a mail link', 'mailto:cs@velunta.test'],
    ['a script', 'javascript:alert(1)'],
    ['an empty link', ''],
  ])('%s from the back end opens nothing', async (_case, fileUrl) => {
    // Replaces the standing reply, so the list request itself succeeds and only the address in it
    // varies.
    network.reply = list(fileUrl);
    await open();
    fireEvent.click(screen.getByText('di sini.'));
    // An absence check passes trivially when made too early, so the chain gets two rounds in which
    // to reach the browser.
    await settle();
    await settle();
    expect(browser.open).not.toHaveBeenCalled();
  });
});
