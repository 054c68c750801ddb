/*
 * Drives the code page's controller through its own blocs, use cases, repositories and data
 * sources, with only the network, the connection check and the analytics service faked. A test
 * builds that chain, starts the controller, puts the next reply in place, sends an action and lets
 * the answer arrive before it looks at the state. Time is faked as well, so a half-minute
 * count-down passes at once. The reply must be set before the answer is awaited, because the fake
 * network looks it up when it is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import {
  ScriptedNetworkServices,
  StaticNetworkInfo,
  type ScriptedCall,
} from '@test/fakes/scripted_network_services';
import {
  CHECK_FREE,
  OTP_WRONG,
  resendReply,
} from '@test/fixtures/registration/registration_replies';
import type { HttpResponse } from '@core/network/http_response';
import { VLAnalyticsConfigImpl } from '@core/utils/analytics/vl_analytics_config_impl';
import { VLInt } from '@core/utils/helper/vl_int';
import { ResendOtpRemoteDataSourceImpl } from '../../../data/resend_otp_remote_data_source';
import { ResendOtpRepositoryImpl } from '../../../data/resend_otp_repository_impl';
import { ValidateOTPRemoteDataSourceImpl } from '../../../data/validate_otp_remote_data_source';
import { ValidateOTPRepositoryImpl } from '../../../data/validate_otp_repository_impl';
import { PostValidateOTPUseCase } from '../../../domain/use_cases/post_validate_otp_use_case';
import { ResendOtpUseCase } from '../../../domain/use_cases/resend_otp_use_case';
import { ResendOtpBloc } from '../../bloc/resend_otp_bloc';
import { ValidateOTPBloc } from '../../bloc/validate_otp_bloc';
import { OtpController } from './otp_controller';
import { OTPType } from './otp_type';

const json = ScriptedNetworkServices.json;
const PHONE = '+628111222333';
const EMAIL = 'baru@velunta.test';

/** Answers the resend and the check with what the test puts in `replies`. */
function scriptedBackEnd() {
  // Both replies start as successes, so a test replaces only the one it is about. The object is
  // shared with the network callback below and must be changed in place: a copy would leave the
  // callback on the old reply.
  const replies: { resend: HttpResponse; verification: HttpResponse } = {
    resend: json(200, resendReply(30)),
    verification: json(200, CHECK_FREE),
  };
  // Only the path's ending tells the two requests apart; a call to another path would get the
  // verification reply. `replies` is read on each call, so one test can have a code refused and
  // the next one accepted.
  const network = new ScriptedNetworkServices((call: ScriptedCall) =>
    call.path.endsWith('resend-verification') ? replies.resend : replies.verification,
  );
  return { network, replies };
}

/**
 * The defaults are the plain sign-up case: four digits, SMS, and no code sent by the page itself.
 * The two arrays record what the controller asks of the page, so order and repeats show up in the
 * assertions.
 */
function setUp({ chooseMethod = false, sixDigits = false, otpType = OTPType.sms as OTPType } = {}) {
  const { network, replies } = scriptedBackEnd();
  const online = new StaticNetworkInfo(true);
  const analytics = new RecordingAnalytics();
  const snackBars: string[] = [];
  const opened: string[] = [];
  const controller = new OtpController({
    phone: PHONE,
    email: EMAIL,
    otpType,
    sixDigits,
    chooseMethod,
    resendOtpBloc: new ResendOtpBloc(
      new ResendOtpUseCase(
        new ResendOtpRepositoryImpl(new ResendOtpRemoteDataSourceImpl(network), online),
      ),
    ),
    validateOTPBloc: new ValidateOTPBloc(
      new PostValidateOTPUseCase(
        new ValidateOTPRepositoryImpl(new ValidateOTPRemoteDataSourceImpl(network), online),
      ),
    ),
    analytics: new VLAnalyticsConfigImpl({ services: analytics }),
    // The kind goes in front of the text, so one string comparison checks both the colour of the
    // bar and its message.
    showSnackBar: (kind, message) => snackBars.push(`${kind}: ${message}`),
    openFunnel: () => opened.push('FunnelTwoScreen'),
  });
  // Mirrors the order of checks in the page's ResendArea: while `isResendOTP` is false the time is
  // shown, even at the limit, and only then does the limit decide between nothing and the link. A
  // change to one has to be made in the other.
  const countDown = () =>
    controller.state.isResendOTP
      ? controller.state.isMaxAttemptResendOTP
        ? 'nothing'
        : 'Kirim Ulang Kode'
      : VLInt.toMinuteAndSecond(controller.state.timerCount);
  return { controller, network, replies, analytics, snackBars, opened, countDown };
}

/** Lets the bloc's answer arrive without moving the clock on. */
const answers = () => vi.advanceTimersByTimeAsync(0);

// The fake clock has to be in place before start() calls setInterval, or the count-down would run
// on real time and the advances below would not move it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OtpController', () => {
  it('counts down from 00 : 30, then offers the link', async () => {
    const { controller, network, countDown } = setUp();
    controller.start();
    const seen = [countDown()];
    // The link needs 31 ticks, not 30: tick 1 gives 29, tick 29 gives 1, tick 30 gives 0, and tick
    // 31 finds 0, stops the timer and sets `isResendOTP`. Zero is therefore on show for a full
    // second.
    for (const step of [1000, 28_000, 1000, 1000]) {
      await vi.advanceTimersByTimeAsync(step);
      seen.push(countDown());
    }
    expect(seen).toEqual(['00 : 30', '00 : 29', '00 : 01', '00 : 00', 'Kirim Ulang Kode']);
    // Without the method choice the sign-up sent the first code: the page sends nothing.
    expect(network.calls).toEqual([]);
    // Closing stops the interval, which would otherwise outlive the test.
    void controller.close();
  });

  // The limit is inclusive: 85,999 still starts a new count-down while 86,000 does not. A reply
  // without data counts as a ttl of 0 and so falls on the allowed side.
  it.each([
    ['no data: a fresh count-down', undefined, '00 : 30', 'success: Kode baru sudah dikirim'],
    ['ttl 85999: a fresh count-down', 85_999, '00 : 30', 'success: Kode baru sudah dikirim'],
    ['ttl 86000: the limit, stuck at zero, no link', 86_000, '00 : 00', undefined],
    ['ttl 90000: the limit as well', 90_000, '00 : 00', undefined],
  ] satisfies [string, number | undefined, string, string | undefined][])(
    'a resend answered with %s',
    async (_, ttl, shown, snackBar) => {
      const { controller, replies, snackBars, countDown } = setUp();
      controller.start();
      // 30 seconds down to zero and one more tick for the link, so the resend starts from the
      // state in which a user could tap it.
      await vi.advanceTimersByTimeAsync(31_000);
      expect(countDown()).toBe('Kirim Ulang Kode');
      replies.resend = json(200, resendReply(ttl));
      controller.resend(OTPType.sms);
      await answers();
      expect(countDown()).toBe(shown);
      // More than the 31 seconds a fresh count-down needs. At the limit the timer is stopped and
      // `isResendOTP` stays false, so the same wait changes nothing.
      await vi.advanceTimersByTimeAsync(40_000);
      // Only a fresh count-down runs out into the link again.
      expect(countDown()).toBe(shown === '00 : 00' ? '00 : 00' : 'Kirim Ulang Kode');
      expect(snackBars).toEqual(snackBar ? [snackBar] : []);
      void controller.close();
    },
  );

  it('with the method choice, sends the first code itself and greets it as the first', async () => {
    const { controller, network, snackBars, countDown } = setUp({
      chooseMethod: true,
      otpType: OTPType.email,
    });
    controller.start();
    // Checked before any answer arrives: start() moves the address in the same step that sends the
    // code, so the page names the inbox from the outset.
    expect(controller.state.otpAddress).toBe(EMAIL);
    await answers();
    expect(network.calls.map((c) => c.body)).toEqual([
      { verification_method: 'email', verificationNumber: EMAIL },
    ]);
    expect(snackBars).toEqual(['success: Kode OTP berhasil dikirim']);
    // The successful answer restarted the count-down at 30 without the clock moving, so 29 ticks
    // leave 1.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(countDown()).toBe('00 : 01');
    void controller.close();
  });

  it('a resend to the e-mail moves the address and the channel of the next check', async () => {
    const { controller, network, analytics } = setUp();
    controller.start();
    controller.resend(OTPType.email);
    await answers();
    // submit() takes the channel from the state, not from the constructor's `otpType`. That is why
    // the check below says 'email' although the page was opened for SMS.
    controller.submit('4321');
    await answers();
    expect(controller.state.otpAddress).toBe(EMAIL);
    expect(network.calls.map((c) => [c.path, c.body])).toEqual([
      [
        '/v2/investor/resend-verification',
        { verification_method: 'email', verificationNumber: EMAIL },
      ],
      ['/v2/investor/verification', { verification_method: 'email', verificationNumber: '4321' }],
    ]);
    // Each event goes to two tools; looking at one of them is enough to check names, order and
    // parameters.
    expect(analytics.callsTo('firebase', 'logEvent').map((c) => [c.name, c.params])).toEqual([
      ['otp_register_page_view', undefined],
      ['resend_otp_option', { type: 'email' }],
      ['submit_otp_successfully', undefined],
    ]);
    void controller.close();
  });

  it.each([
    ['a wrong-code text', OTP_WRONG, 'Kode OTP-nya salah, cek lagi, ya.'],
    ['any other text', { code: 500, message: 'Layanan SMS gangguan' }, 'Layanan SMS gangguan'],
  ])('a failed resend with %s shows it and offers the link again', async (_, body, shown) => {
    const { controller, replies, countDown } = setUp();
    controller.start();
    replies.resend = json(400, body);
    // Sent with the count-down still at 30, so the link seen afterwards comes from the failure and
    // not from the time running out.
    controller.resend(OTPType.sms);
    await answers();
    expect([controller.state.errorMessage, countDown()]).toEqual([shown, 'Kirim Ulang Kode']);
    void controller.close();
  });

  // The added 9 makes the code whole: '123' becomes '1239' and '12345' becomes '123459'. The
  // complaint goes only at full length, and the refused submit returns before it reaches the bloc,
  // hence no network call.
  it.each([
    [false, '123', 4],
    [true, '12345', 6],
  ])('six digits %s: %s is refused until the code is whole', async (six, short, length) => {
    const { controller, network } = setUp({ sixDigits: six });
    controller.start();
    expect(controller.codeLength).toBe(length);
    controller.submit(short);
    expect(controller.state.errorMessage).toBe('Masukkan kode OTP dengan benar');
    controller.onCodeChanged(`${short}9`);
    expect(controller.state.errorMessage).toBeNull();
    expect(network.calls).toEqual([]);
    void controller.close();
  });

  it('the right code opens the funnel; a refused one shows its text in a snack bar', async () => {
    const { controller, replies, snackBars, opened } = setUp();
    controller.start();
    // The server's text reaches the snack bar unchanged here; only a failed resend swaps a
    // wrong-code text for the controller's own wording. The second submit shows that a refusal
    // leaves the page ready for another try.
    replies.verification = json(400, OTP_WRONG);
    controller.submit('0000');
    await answers();
    replies.verification = json(200, CHECK_FREE);
    controller.submit('1234');
    await answers();
    expect(snackBars).toEqual(['error: Kode OTP yang Anda masukkan salah']);
    expect(opened).toEqual(['FunnelTwoScreen']);
    void controller.close();
  });
});
