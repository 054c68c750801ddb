/*
 * Tests the two pages that end a verification upload, plus the formatter for the upload time.
 * Pages run against the fake funnel world, which supplies replies, stored preferences and recorded
 * analytics. Here both result pages are the real ones, so a retry can be followed from the failed
 * page to the success page and its stored flag. Preference writes are not awaited by the failed
 * page, which is why those checks poll with waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Clock, FixedClock } from '@core/utils/helper/clock';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import { RequestSubmitVerificationCif } from '../../../data/models/request_submit_verification_cif';
import { RequestSubmitVerificationModel } from '../../../data/models/request_submit_verification_model';
import * as funnel from '@test/funnel_page_harness';
import { screens } from '@core/navigation/screens';
import { VerificationFailedScreen } from './verification_failed_screen';
import { VerificationSuccessScreen, uploadMomentText } from './verification_success_screen';
import { sl } from '@core/di/sl';

// Registers small pages under the route names the result pages navigate to. The support stub
// prints showBackArrow, which makes that argument readable in the test.
beforeEach(() => {
  screens.define('HomeTabbarScreen', () => <p>main screen</p>);
  screens.define('DodorIzazSupport', ({ showBackArrow }) => (
    <p>customer care {String(showBackArrow)}</p>
  ));
});

const SUBMIT = '/v2/investor/register/send-file-register-multipart';
/**
 * Already holds both files, so a resend needs no camera step and can be compared with the upload
 * body path by path.
 */
const RECORD = new RequestSubmitVerificationModel({
  idCardFile: 'blob:ktp-1',
  selfieFile: 'blob:selfie-1',
  cif: new RequestSubmitVerificationCif({
    ...funnel.BUDI_CIF,
    address: '',
    province: '',
    city: '',
  }),
});

let world: funnel.FunnelWorld;

beforeEach(async () => {
  world = await funnel.setUpFunnelWorld();
});

describe('uploadMomentText', () => {
  // The cases cover Indonesian month names that differ from English, two-digit padding and both
  // ends of a day. The expected text is the wall clock at +07:00: 2026-05-01T00:00:05+07:00 is
  // still 30 April in UTC, yet must read "01 Mei 2026, 00:00:05".
  it.each([
    ['2026-12-05T10:15:30+07:00', '05 Des 2026, 10:15:30'],
    ['2026-05-01T00:00:05+07:00', '01 Mei 2026, 00:00:05'],
    ['2026-08-17T23:59:59+07:00', '17 Agu 2026, 23:59:59'],
  ])('%s → %s', (moment, shown) => {
    expect(uploadMomentText(new Date(moment))).toBe(shown);
  });
});

describe('VerificationSuccessScreen', () => {
  it('reports the upload, remembers the success and leaves for the main screen alone', async () => {
    // Set before the page opens, so the time it shows is the fixed one and the text can be
    // compared exactly.
    sl.override(Clock, new FixedClock(new Date('2026-12-05T10:15:30+07:00')));
    const navigator = await funnel.openPage(
      world,
      () => <VerificationSuccessScreen />,
      'VerificationSuccessScreen',
    );
    expect(screen.getByText('Upload file berhasil!')).toBeVisible();
    expect(screen.getByText('05 Des 2026, 10:15:30')).toBeVisible();
    expect(
      screen.getByText('Proses verifikasi memerlukan waktu maks 10 menit, mohon tunggu.'),
    ).toBeVisible();
    await waitFor(async () =>
      expect(await world.prefs.getBoolean('success_registration')).toBe(true),
    );
    // Compares names together with parameters: "register" is logged by the failed page too, and
    // only the parameter tells the two outcomes apart.
    expect(world.analytics.callsTo('firebase', 'logEvent').map((c) => [c.name, c.params])).toEqual([
      ['register', { is_completed_step2: true }],
      ['nt_upload_file_berhasil_view_page', undefined],
    ]);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Kembali ke Homepage' })),
    );
    // The harness's "Previous" page is gone as well, so there is nothing to go back to after
    // leaving for the main screen.
    expect(funnel.routeNames(navigator)).toEqual(['HomeTabbarScreen']);
  });
});

describe('VerificationFailedScreen', () => {
  const openFailed = () =>
    funnel.openPage(
      world,
      () => <VerificationFailedScreen message="Gagal simpan" record={RECORD} />,
      'VerificationFailedScreen',
    );

  it('reports the failure and remembers it', async () => {
    // Stores true first, so that reading false later proves the page wrote it and did not merely
    // find a missing value.
    await world.prefs.saveBoolean('success_registration', true);
    await openFailed();
    expect(screen.getByText('Proses upload belum berhasil')).toBeVisible();
    expect(screen.getByTestId('verification_failed.message')).toHaveTextContent('Gagal simpan');
    await waitFor(async () =>
      expect(await world.prefs.getBoolean('success_registration')).toBe(false),
    );
    expect(world.analytics.callsTo('firebase', 'logEvent').map((c) => [c.name, c.params])).toEqual([
      ['register', { is_not_completed_step2: true }],
    ]);
  });

  it('"Kirim" sends the same record; a new failure shows on the page and for 5 s above it', async () => {
    // Holds the reply so that the dialog can be seen while the retry is running; the release
    // further down supplies the failure.
    const upload = funnel.gate();
    world.routes[SUBMIT] = () => upload.reply;
    const navigator = await openFailed();
    await act(async () => fireEvent.click(screen.getByTestId('verification_failed.resend')));
    expect(await screen.findByText('Uploading File...')).toBeVisible();
    // Matches only the field name and path of each entry, leaving other properties free, but the
    // number and order of the files are fixed.
    expect(world.callsTo(SUBMIT)[0]!.body).toEqual([
      expect.objectContaining({ fieldName: 'idCardFile', filePath: 'blob:ktp-1' }),
      expect.objectContaining({ fieldName: 'selfieFile', filePath: 'blob:selfie-1' }),
    ]);
    await act(async () =>
      upload.release(funnel.json(503, { status: 503, code: 503, message: 'Sibuk' })),
    );
    await waitFor(() =>
      expect(screen.getByTestId('verification_failed.message')).toHaveTextContent('Sibuk'),
    );
    // The snack bar is read from its host because it is shown outside the page's own message
    // element.
    expect(snackBarHost.current?.bar.message).toBe('Sibuk');
    expect(snackBarHost.current?.bar.duration).toBe(5000);
    // Neither the dialog nor a second failed page remains: the retry's failure was handled in
    // place.
    expect(funnel.routeNames(navigator)).toEqual(['Previous', 'VerificationFailedScreen']);
  });

  it('a retry that goes through puts the success page over the failed one', async () => {
    world.routes[SUBMIT] = () => funnel.json(200, { status: 200, code: 200, message: 'OK' });
    const navigator = await openFailed();
    await act(async () => fireEvent.click(screen.getByTestId('verification_failed.resend')));
    // The success page took the dialog's place, not that of the failed page, which therefore stays
    // underneath.
    await waitFor(() =>
      expect(funnel.routeNames(navigator)).toEqual([
        'Previous',
        'VerificationFailedScreen',
        'VerificationSuccessScreen',
      ]),
    );
    // The failed page stored false when it opened, so true here shows that the later success
    // overwrote it.
    await waitFor(async () =>
      expect(await world.prefs.getBoolean('success_registration')).toBe(true),
    );
  });

  it('"Hubungi Customer Support" puts the customer-care page in its place', async () => {
    const navigator = await openFailed();
    await act(async () => fireEvent.click(screen.getByTestId('verification_failed.support')));
    // The failed page is missing from the stack because support replaced it, while the page below
    // is untouched.
    expect(funnel.routeNames(navigator)).toEqual(['Previous', 'DodorIzazSupport']);
    expect(await screen.findByText('customer care true')).toBeVisible();
  });
});
