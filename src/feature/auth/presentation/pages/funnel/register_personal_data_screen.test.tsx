/*
 * Drives the identity-card data page through its real blocs, form and navigation, while network
 * replies are scripted per path and the camera and the pages that follow are stubbed. A test first
 * puts its replies into the shared `world`, then opens the page with `openForm`, which returns
 * once the card has been read and the form is up. From there it types, presses or picks, and
 * checks the screen, the request bodies, the stored values, the analytics events or the route
 * stack. Routes, mocks and clock overrides have to be in place before the page opens, because it
 * starts loading as soon as it is created.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScriptedCall } from '@test/fakes/scripted_network_services';
import { SessionGuards } from '@core/network/session_guards';
import type { PictureFile } from '@core/utils/camera/picture_file';
import { Clock, FixedClock } from '@core/utils/helper/clock';
import { snackBarHost } from '@core/utils/views/feedback/vl_snack_bar_host_state';
import type { RequestSubmitVerificationModel } from '../../../data/models/request_submit_verification_model';
import { FunnelCamera } from './funnel_camera';
import * as funnel from '@test/funnel_page_harness';
import { FunnelRoutes } from './funnel_routes';
import { RegisterPersonalDataScreen } from './register_personal_data_screen';
import { sl } from '@core/di/sl';

// Replaces the camera, so no device is needed. `pathOf` and `srcOf` both hand back `path`, which
// lets a test recognise a photo by its 'blob:…' name in the upload as well as in the image's
// `src`.
vi.mock('./funnel_camera', () => ({
  FunnelCamera: {
    takeIdCardPhoto: vi.fn(),
    prepareIdCardPhoto: vi.fn(),
    pathOf: (photo: { path: string }) => photo.path,
    srcOf: (photo: { path: string }) => photo.path,
  },
}));
// A bare paragraph stands in for the main screen, so leaving the funnel does not start the
// dashboard's own loading.
vi.mock('@feature/dashboard/presentation/pages/home_tabbar_screen_lazy', () => ({
  HomeTabbarScreenLazy: () => <p>main screen</p>,
}));
vi.mock('./intro_register_selfie_screen', () => ({
  IntroRegisterSelfieScreen: () => <p>selfie intro</p>,
}));

const OCR = '/v2/investor/register/send-ktp';
const CHECK = '/v2/investor/register/check-nik';
const ME = '/v2/investor/me';
/**
 * The cast is enough because the stubbed camera reads nothing but `path`.
 */
const KTP = { path: 'blob:ktp-1' } as PictureFile;
/**
 * The identity check carries the part after the comma, so 'S1RQ' is what the request body must
 * contain.
 */
const KTP_URL = 'data:image/png;base64,S1RQ';
/**
 * A complete reading that passes every rule of the form. Tests spread it and change one field, so
 * that field alone explains the outcome.
 */
const READ = { name: 'BUDI SANTOSO', idCardNo: '3471020311870002', birthDate: '1987-11-03' };
const ocrReply = (data: unknown) =>
  funnel.json(200, { status: 200, code: 200, message: 'OK', data });
/**
 * The id 102 and the username come back in the check request as `cifId` and `email`.
 */
const ME_REPLY = funnel.json(200, {
  status: 200,
  code: 200,
  message: 'OK',
  data: { cif: { _id: 102, username: 'budi.santoso@velunta.test' } },
});

/**
 * Built anew before each test; a test that needs other remote-config values replaces it before
 * opening the page.
 */
let world: funnel.FunnelWorld;

/**
 * Opens the page and waits for the form. `??=` keeps a route the test has already set, in which
 * case `read` goes unused. The default applies to `undefined` alone, so passing `null` really
 * scripts a reply without data.
 */
async function openForm(read: unknown = READ) {
  world.routes[ME] ??= () => ME_REPLY;
  world.routes[OCR] ??= () => ocrReply(read);
  const navigator = await funnel.openPage(
    world,
    () => <RegisterPersonalDataScreen photo={KTP} dataUrl={KTP_URL} />,
    'RegisterPersonalDataScreen',
  );
  // The NIK field appears when recognition has answered. The lender record may still be on its
  // way, so tests that submit wait for the button separately.
  await screen.findByTestId('idCardNumber_field');
  return navigator;
}

/**
 * Functions rather than constants, so each use looks at the page as it is at that moment.
 */
const submitButton = () => screen.getByTestId('personalData.submit');
/**
 * Undefined when no bar is up, which is how a test proves that nothing was announced.
 */
const snackText = () => snackBarHost.current?.bar.message;
const checkBodies = () => world.callsTo(CHECK).map((c: ScriptedCall) => c.body);

// Today is fixed at 10 March 2026, on which the "birth date of today" cases, the picker's last day
// and the age limit depend. At 09:00 in UTC+7 it is 02:00 UTC, the same calendar day in both
// zones.
beforeEach(async () => {
  world = await funnel.setUpFunnelWorld();
  sl.override(Clock, new FixedClock(new Date('2026-03-10T09:00:00+07:00')));
});

// Forgets recorded calls, so `mock.calls[0]` belongs to the running test. It does not take away
// implementations, which is why the camera tests each state what the camera returns.
afterEach(() => {
  vi.clearAllMocks();
});

describe('RegisterPersonalDataScreen: reading the card', () => {
  it('shows a spinner until recognition answers, then the form filled from the card', async () => {
    // The gate holds the reply back until `release`, which gives the test time to see the spinner.
    const ocr = funnel.gate();
    world.routes[OCR] = () => ocr.reply;
    world.routes[ME] = () => ME_REPLY;
    await funnel.openPage(
      world,
      () => <RegisterPersonalDataScreen photo={KTP} dataUrl={KTP_URL} />,
      'Personal',
    );
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByTestId('idCardNumber_field')).toBeNull();
    // Released inside `act`, so the state changes that the reply causes are rendered before the
    // next look at the page.
    await act(async () => ocr.release(ocrReply(READ)));
    expect(await screen.findByTestId('idCardNumber_field')).toHaveValue('3471020311870002');
    expect(screen.getByTestId('idName_field')).toHaveValue('BUDI SANTOSO');
    // The card's '1987-11-03' is shown day first.
    expect(screen.getByTestId('birthDate_field')).toHaveTextContent('03/11/1987');
    expect(screen.getByRole('button', { name: 'Tanggal Lahir, 03/11/1987' })).toBeVisible();
    // Guards against a second upload when the page renders again after the first reading.
    expect(world.callsTo(OCR)).toHaveLength(1);
    expect(world.callsTo(OCR)[0]!.body).toEqual([
      expect.objectContaining({ filePath: 'blob:ktp-1', fieldName: 'ktp' }),
    ]);
  });

  // The two fallbacks differ by a day: a missing date gives 2 January 1900, a date in the wrong
  // order gives 1 January 1900. A reply without data counts as a missing date, since the page
  // reads `data?.birthDate`.
  it.each([
    ['no birth date', { ...READ, birthDate: undefined }, '02/01/1900'],
    ['an unreadable birth date', { ...READ, birthDate: '03-11-1987' }, '01/01/1900'],
    ['no data at all', null, '02/01/1900'],
  ])('with %s shows %s', async (_, read, shown) => {
    await openForm(read);
    expect(screen.getByTestId('birthDate_field')).toHaveTextContent(shown);
  });

  // The route is set before `openForm`, so the 500 wins over the default reading.
  it('a failed recognition leaves an empty form, without a message', async () => {
    world.routes[OCR] = () => funnel.json(500, { status: 500, code: 500, message: 'OCR down' });
    await openForm();
    expect(screen.getByTestId('idCardNumber_field')).toHaveValue('');
    // This is the date the page starts with, 1990 and not the 1900 of the fallbacks: a failed
    // reading never touches the birth date.
    expect(screen.getByTestId('birthDate_field')).toHaveTextContent('01/01/1990');
    expect(snackText()).toBeUndefined();
  });

  // Two separate rules meet here: the snack bar appears as soon as the card is read and blocks
  // nothing, while the age rule runs on submit and keeps the check from being sent.
  it('a birth date of today gives the snack bar, and the age check then stops the request', async () => {
    await openForm({ ...READ, birthDate: '2026-03-10' });
    expect(snackText()).toBe('Tanggal Lahir tidak boleh sama dengan tanggal hari ini');
    expect(snackBarHost.current?.bar.duration).toBe(3000);
    // The button opens up once the lender record has arrived, which `openForm` does not wait for.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await act(async () => fireEvent.click(submitButton()));
    expect(await screen.findByText('Usia minimal harus 17 tahun')).toBeVisible();
    expect(world.callsTo(CHECK)).toHaveLength(0);
  });

  it('counts the age with month and day: 16 years and 364 days is too young', async () => {
    // Subtracting the years alone gives 2026 - 2009 = 17, yet the seventeenth birthday is 31
    // December 2026, so the lender must be refused. The override comes before the page opens and
    // replaces the day set in `beforeEach`.
    sl.override(Clock, new FixedClock(new Date('2026-01-01T09:00:00+07:00')));
    await openForm({ ...READ, birthDate: '2009-12-31' });
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await act(async () => fireEvent.click(submitButton()));
    expect(await screen.findByText('Usia minimal harus 17 tahun')).toBeVisible();
    expect(world.callsTo(CHECK)).toHaveLength(0);
  });
});

describe('RegisterPersonalDataScreen: the fields', () => {
  // The caret column matters as much as the text. In '12345678{ArrowLeft>4/}.9' the caret stands
  // at 4, the dot is dropped without moving it, and the 9 lands there: '1234' + '9' + '5678',
  // caret 5. In the delete case the caret goes from 6 to 5 as the 6 disappears, then the 0 takes
  // its place and the caret ends at 6.
  it.each([
    // [what is typed, keys, the field's text, the caret afterwards]
    ['groups with dots', '1234.5678', '12345678', 8],
    ['four groups of four', '1111.2222.3333.4444', '1111222233334444', 16],
    ['dashes, bars and commas', '3471-0203|1187,0002', '3471020311870002', 16],
    ['letters and blanks', 'ab12 cd34', '1234', 4],
    ['only letters', 'abcdefghijklmnop', '', 0],
    ['a separator in the middle, then a digit', '12345678{ArrowLeft>4/}.9', '123495678', 5],
    ['a delete in the middle, then a digit', '12345678{ArrowLeft>2/}{Backspace}0', '12345078', 6],
  ] satisfies [string, string, string, number][])(
    'keeps only the NIK digits in order, typed key by key: %s',
    async (_, keys, kept, caret) => {
      // The number is emptied so that the typed keys are the field's whole content.
      await openForm({ ...READ, idCardNo: '' });
      const field = screen.getByTestId<HTMLInputElement>('idCardNumber_field');
      await userEvent.setup().type(field, keys);
      expect(field).toHaveValue(kept);
      expect(field.selectionStart).toBe(caret);
    },
  );

  // A paste changes several characters at once. With the caret at 2 in '1234', '9.9' adds two
  // digits and gives '129934' with the caret at 4; the 5 typed next shows that it really stands
  // there.
  it('keeps the caret after a pasted number with separators', async () => {
    await openForm({ ...READ, idCardNo: '' });
    const field = screen.getByTestId<HTMLInputElement>('idCardNumber_field');
    const user = userEvent.setup();
    await user.type(field, '1234{ArrowLeft>2/}');
    await user.paste('9.9');
    await user.keyboard('5');
    expect(field).toHaveValue('1299534');
    expect(field.selectionStart).toBe(5);
  });

  it('marks the typed NIK and tells about a short one 800 ms after the edit', async () => {
    await openForm({ ...READ, idCardNo: '' });
    const field = screen.getByTestId('idCardNumber_field');
    const user = userEvent.setup();
    // Sixteen digits remain once the separators are gone, so the icon turns positive.
    await user.type(field, '3471.0203-1187,0002');
    expect(screen.getByRole('img', { name: 'NIK sesuai' })).toBeVisible();
    // Eight digits are deleted and the bar is ignored, which leaves 8 of 16. The icon follows at
    // once.
    await user.type(field, '{Backspace>8/}|');
    expect(field).toHaveValue('34710203');
    expect(screen.getByRole('img', { name: 'NIK belum sesuai' })).toBeVisible();
    // The text waits for a pause in typing, so it must not be there yet.
    expect(screen.queryByText('Nomor KTP kurang dari 16 digit')).toBeNull();
    // The 800 ms delay comes close to the finder's usual limit of one second, hence the longer
    // timeout.
    expect(
      await screen.findByText('Nomor KTP kurang dari 16 digit', {}, { timeout: 2000 }),
    ).toBeVisible();
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
  });

  // Sixteen letters have the right length, so a rule that merely counted characters would let them
  // through. They come from the card and not from the keyboard, where letters are dropped.
  it('sends no check for a number read from the card that is not all digits', async () => {
    await openForm({ ...READ, idCardNo: 'abcdefghijklmnop' });
    await act(async () => fireEvent.click(submitButton()));
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    expect(world.callsTo(CHECK)).toHaveLength(0);
  });

  // The icon judges the lender's own typing; recognition sets the number without marking it as
  // typed.
  it('shows no NIK icon for a number filled from the card', async () => {
    await openForm();
    expect(screen.queryByRole('img', { name: /NIK/ })).toBeNull();
  });

  it('keeps "Selanjutnya" disabled without a name: pressing it sends and shows nothing', async () => {
    await openForm({ ...READ, name: '' });
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.setup().click(submitButton());
    expect(screen.queryByText('Nama tidak boleh kosong')).toBeNull();
    // Submitting sends an analytics event before it validates anything, so an empty list proves
    // that the press never reached the submit handler.
    expect(world.analytics.events()).toEqual([]);
    expect(world.callsTo(CHECK)).toHaveLength(0);
  });

  it('with the NPWP consent switched on, waits for the tick box', async () => {
    // Replaces the world of `beforeEach`. The page reads the switch once, when it is created, so
    // the value must be set before `openForm`.
    world = await funnel.setUpFunnelWorld({ is_consent_npwp: 'true' });
    await openForm();
    await waitFor(() => expect(screen.getByTestId('personalData.consent')).toBeVisible());
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    expect(
      screen.getByText('Saya menyetujui Velunta akan memakai NIK saya untuk pengecekan NPWP'),
    ).toBeVisible();
    fireEvent.click(screen.getByTestId('personalData.consent'));
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('without the switch has no consent row', async () => {
    await openForm();
    expect(screen.queryByTestId('personalData.consent')).toBeNull();
  });
});

describe('RegisterPersonalDataScreen: the lender record', () => {
  it('keeps "Selanjutnya" disabled until the record is loaded', async () => {
    // The form is already filled while this reply is held back, so the missing record is the one
    // thing keeping the button disabled.
    const me = funnel.gate();
    world.routes[ME] = () => me.reply;
    await openForm();
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    await act(async () => me.release(ME_REPLY));
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  it('shows a failed record and loads it again on request', async () => {
    let answers = 0;
    // The first call fails and later ones succeed, so the two calls counted below are the opening
    // load and the retry.
    world.routes[ME] = () =>
      answers++ === 0
        ? funnel.json(500, { status: 500, code: 500, message: 'Server sibuk' })
        : ME_REPLY;
    await openForm();
    expect(await screen.findByTestId('personalData.meError')).toHaveTextContent('Server sibuk');
    expect(submitButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('personalData.meRetry'));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(world.callsTo(ME)).toHaveLength(2);
    expect(screen.queryByTestId('personalData.meError')).toBeNull();
  });
});

describe('RegisterPersonalDataScreen: the identity check', () => {
  // Waits for the lender record before pressing, since a press on the disabled button would do
  // nothing and the test would fail further on with a misleading message.
  async function pressNext() {
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await act(async () => fireEvent.click(submitButton()));
  }

  it('stores name and birth date, sends the check and opens the selfie intro with the record', async () => {
    // The spy records the argument and still calls the real method, so the route is truly pushed.
    const selfieIntro = vi.spyOn(FunnelRoutes, 'selfieIntro');
    world.routes[CHECK] = () =>
      funnel.json(200, { status: 200, code: 200, message: 'OK', data: 'ok' });
    // The address fields are read from the card but must not turn up in the check request, whose
    // body is compared as a whole below.
    const navigator = await openForm({
      ...READ,
      address: 'Jl. Kaliurang',
      province: 'DI Yogyakarta',
      city: 'Sleman',
    });
    await pressNext();
    await waitFor(() =>
      expect(funnel.routeNames(navigator)).toContain('IntroRegisterSelfieScreen'),
    );
    expect(await world.prefs.getString('nameNIK')).toBe('BUDI SANTOSO');
    // Midnight of 3 November 1987 in UTC+7 is 17:00 UTC on the 2nd. The device keeps that instant,
    // while the request carries the plain calendar day '1987-11-03'.
    expect(await world.prefs.getString('dateOfBirth')).toBe('1987-11-02T17:00:00.000Z');
    expect(checkBodies()).toEqual([
      {
        cifId: 102,
        idCardNo: '3471020311870002',
        email: 'budi.santoso@velunta.test',
        name: 'BUDI SANTOSO',
        dateOfBirth: '1987-11-03',
        ktpFile: 'S1RQ',
      },
    ]);
    // The record handed to the next page holds the photo's path, whereas the check above carried
    // its Base64; the selfie is still null at this step.
    const record = selfieIntro.mock.calls[0]![0] as RequestSubmitVerificationModel;
    expect(record.idCardFile).toBe('blob:ktp-1');
    expect(record.selfieFile).toBeNull();
    expect(record.cif?.toJson()).toEqual(funnel.BUDI_CIF);
    // The order is part of the expectation: the press is reported first, the second event follows
    // when form and age have passed.
    expect(world.analytics.events()).toEqual([
      'firebase:nt_ektp_second_selanjutnya',
      'firebase:upload_ktp_successfully',
    ]);
  });

  it.each([
    [
      400,
      'Identitas telah terdaftar',
      'Identitas yang anda masukan sudah terdaftar. Mohon lakukan pendaftaran ulang dengan identitas lain',
      'Kembali ke Homepage',
    ],
    [
      401,
      'Batas Maksimal Percobaan',
      'Anda telah mencapai batas maksimal percobaan pendaftaran. Silahkan coba lagi dalam 1x24 jam.',
      'Mengerti',
    ],
  ])(
    'answer %i: pop-up "%s" whose button leaves for the main screen',
    async (status, title, body, button) => {
      // A 401 from this path means too many attempts, not an expired session. The replaced guard
      // would record a wrongly triggered logout.
      const sessionExpired = vi.fn();
      sl.override(SessionGuards, new SessionGuards({ onUnauthorized: sessionExpired }));
      // The reply's own message differs from the expected texts, which shows that the pop-up
      // chooses its wording by status.
      world.routes[CHECK] = () => funnel.json(status, { status, code: status, message: 'ditolak' });
      const navigator = await openForm();
      await pressNext();
      expect(await screen.findByRole('heading', { name: title })).toBeVisible();
      expect(screen.getByText(body)).toBeVisible();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
      // The whole stack is replaced, so the lender cannot go back into the funnel.
      expect(funnel.routeNames(navigator)).toEqual(['HomeTabbarScreen']);
      expect(sessionExpired).not.toHaveBeenCalled();
    },
  );

  it('any other failure shows its message for 3 s and keeps the form', async () => {
    world.routes[CHECK] = () =>
      funnel.json(422, { status: 422, code: 422, message: 'NIK tidak valid' });
    const navigator = await openForm();
    await pressNext();
    await waitFor(() => expect(snackText()).toBe('NIK tidak valid'));
    expect(snackBarHost.current?.bar.duration).toBe(3000);
    // 'Previous' is the page below this one in the harness; an unchanged stack means that nothing
    // was pushed or popped.
    expect(funnel.routeNames(navigator)).toEqual(['Previous', 'RegisterPersonalDataScreen']);
    expect(submitButton()).toBeEnabled();
  });

  it('a failed device write shows the generic error and keeps the page and its values', async () => {
    // Mutes the debug output of the expected failure. It is restored by hand at the end, because
    // `afterEach` clears calls and leaves spies in place.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(world.prefs, 'saveString').mockRejectedValue(new Error('storage full'));
    const navigator = await openForm();
    await pressNext();
    await waitFor(() => expect(snackText()).toBe('Oops, something went wrong'));
    // Storing comes before sending, so a failed write must leave the back end without a request.
    expect(world.callsTo(CHECK)).toHaveLength(0);
    expect(funnel.routeNames(navigator)).toEqual(['Previous', 'RegisterPersonalDataScreen']);
    expect(screen.getByTestId('idCardNumber_field')).toHaveValue('3471020311870002');
    expect(screen.getByTestId('idName_field')).toHaveValue('BUDI SANTOSO');
    expect(submitButton()).toBeEnabled();
    log.mockRestore();
  });

  it('shows the button busy while the check runs', async () => {
    const check = funnel.gate();
    world.routes[CHECK] = () => check.reply;
    await openForm();
    await pressNext();
    // The reply is still held back, so the page is caught in the middle of the check.
    expect(submitButton()).toHaveAttribute('aria-busy', 'true');
    await act(async () =>
      check.release(funnel.json(422, { status: 422, code: 422, message: 'x' })),
    );
    // The attribute has to disappear altogether, not merely turn to 'false'.
    await waitFor(() => expect(submitButton()).not.toHaveAttribute('aria-busy'));
  });
});

describe('RegisterPersonalDataScreen: "Ubah Foto"', () => {
  it('leaving the camera without a photo changes nothing and sends nothing', async () => {
    // Undefined is the camera's answer when the lender leaves without a photo.
    vi.mocked(FunnelCamera.takeIdCardPhoto).mockResolvedValue(undefined);
    await openForm();
    // The name is edited away from the card's reading, so a needless second reading would show by
    // putting 'BUDI SANTOSO' back.
    fireEvent.change(screen.getByTestId('idName_field'), { target: { value: 'BUDI S' } });
    await act(async () => fireEvent.click(screen.getByTestId('personalDataCamera_btn')));
    expect(world.callsTo(OCR)).toHaveLength(1);
    expect(screen.getByTestId('idName_field')).toHaveValue('BUDI S');
  });

  it('a new photo that cannot be read keeps the form and its photo, and sends nothing', async () => {
    vi.mocked(FunnelCamera.takeIdCardPhoto).mockResolvedValue({
      path: 'blob:raw-3',
    } as PictureFile);
    // The photo is taken but preparing it fails, after the page has already put up its spinner;
    // finding the field again proves that the spinner is gone.
    vi.mocked(FunnelCamera.prepareIdCardPhoto).mockRejectedValue(new Error('unreadable'));
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await openForm();
    fireEvent.change(screen.getByTestId('idName_field'), { target: { value: 'BUDI S' } });
    await act(async () => fireEvent.click(screen.getByTestId('personalDataCamera_btn')));
    expect(screen.getByTestId('idName_field')).toHaveValue('BUDI S');
    expect(screen.getByTestId('personalData.photo')).toHaveAttribute('src', 'blob:ktp-1');
    expect(world.callsTo(OCR)).toHaveLength(1);
    log.mockRestore();
  });

  it('a new photo is read again, and the check carries the new photo', async () => {
    // Two different paths tell the camera's raw file from the prepared one. The upload, the
    // picture and the check must all use the prepared one.
    const raw = { path: 'blob:raw-2' } as PictureFile;
    const kept = { path: 'blob:ktp-2' } as PictureFile;
    vi.mocked(FunnelCamera.takeIdCardPhoto).mockResolvedValue(raw);
    vi.mocked(FunnelCamera.prepareIdCardPhoto).mockResolvedValue({
      photo: kept,
      dataUrl: 'data:image/png;base64,TkVX',
    });
    // A 422 keeps the page open, so the test needs no next page to inspect the request.
    world.routes[CHECK] = () => funnel.json(422, { status: 422, code: 422, message: 'x' });
    let reads = 0;
    // The opening reading returns the usual name and the second a new one, which marks the moment
    // when the new photo has been read.
    world.routes[OCR] = () => ocrReply(reads++ === 0 ? READ : { ...READ, name: 'BUDI BARU' });
    await openForm();
    await act(async () => fireEvent.click(screen.getByTestId('personalDataCamera_btn')));
    await waitFor(() => expect(screen.getByTestId('idName_field')).toHaveValue('BUDI BARU'));
    expect(world.callsTo(OCR)[1]!.body).toEqual([
      expect.objectContaining({ filePath: 'blob:ktp-2', fieldName: 'ktp' }),
    ]);
    expect(screen.getByTestId('personalData.photo')).toHaveAttribute('src', 'blob:ktp-2');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await act(async () => fireEvent.click(submitButton()));
    await waitFor(() => expect(checkBodies()).toHaveLength(1));
    expect(checkBodies()[0]).toMatchObject({ ktpFile: 'TkVX', name: 'BUDI BARU' });
  });
});

describe('RegisterPersonalDataScreen: the date picker', () => {
  it('shows Indonesian names and sets the chosen day', async () => {
    await openForm();
    await act(async () => fireEvent.click(screen.getByTestId('birthDate_field')));
    // The picker's code is loaded on first use, so finding it may take longer than an ordinary
    // render.
    const picker = await screen.findByTestId('birth_date_picker', {}, { timeout: 5000 });
    expect(picker).toHaveTextContent('November');
    expect(screen.getByRole('combobox', { name: 'Pilih bulan' })).toHaveTextContent('Maret');
    // The accessible name holds weekday, day and month in Indonesian, so the match checks the
    // translation as well as the day.
    fireEvent.click(screen.getByRole('button', { name: /Kamis, 5 November 1987/ }));
    await act(async () => fireEvent.click(screen.getByTestId('birth_date_picker.ok')));
    expect(screen.getByTestId('birthDate_field')).toHaveTextContent('05/11/1987');
    expect(screen.queryByTestId('birth_date_picker')).toBeNull();
  });

  it('warns about a birth date of today', async () => {
    await openForm();
    await act(async () => fireEvent.click(screen.getByTestId('birthDate_field')));
    await screen.findByTestId('birth_date_picker', {}, { timeout: 5000 });
    fireEvent.change(screen.getByRole('combobox', { name: 'Pilih tahun' }), {
      target: { value: '2026' },
    });
    // Months count from 0 here, so '2' is March, the month of the fixed clock.
    fireEvent.change(screen.getByRole('combobox', { name: 'Pilih bulan' }), {
      target: { value: '2' },
    });
    fireEvent.click(await screen.findByRole('button', { name: /Hari ini/ }));
    // Today is an allowed choice: the date is taken over and the lender is merely warned.
    await act(async () => fireEvent.click(screen.getByTestId('birth_date_picker.ok')));
    expect(screen.getByTestId('birthDate_field')).toHaveTextContent('10/03/2026');
    expect(snackText()).toBe('Tanggal Lahir tidak boleh sama dengan tanggal hari ini');
  });

  it('"Batal" keeps the date', async () => {
    await openForm();
    await act(async () => fireEvent.click(screen.getByTestId('birthDate_field')));
    await screen.findByTestId('birth_date_picker', {}, { timeout: 5000 });
    // Cancelling yields no date, and the page then leaves its own untouched.
    await act(async () => fireEvent.click(screen.getByTestId('birth_date_picker.cancel')));
    expect(screen.getByTestId('birthDate_field')).toHaveTextContent('03/11/1987');
  });
});
