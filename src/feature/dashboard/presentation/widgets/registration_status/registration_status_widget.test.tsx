/*
 * Checks the registration card from three sides: the pure step table, what the card draws and
 * stores for a given lender record, and what it reports to analytics. The rendering tests go
 * through show(), which puts a FacadeRecorder in the service locator, so events and profile
 * updates become text lines that are compared in order. The analytics tests mount over an empty
 * state first and then push records through the returned bloc handle, which ties every recorded
 * line to a push. Storage and reporting finish asynchronously, so settle() has to run before their
 * results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { investorMeReply } from '@test/fixtures/account/investor_me';
import { meStates, settle, showOverMe } from '@test/me_section_world';
import { sl } from '@core/di/sl';
import type { AnalyticsParams } from '@core/platform/analytics';
import {
  AnalyticsTools,
  VLAnalyticsConfig,
  type SendLogEventOptions,
} from '@core/utils/analytics/vl_analytics_config';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import type { MeState } from '@feature/account/presentation/bloc/me_state';
import { RegistrationStatusWidget } from './registration_status_widget';
import { registrationSteps } from './registration_steps';

/** The analytics facade as the section calls it, one line per call. */
class FacadeRecorder extends VLAnalyticsConfig {
  /**
   * Kept in call order, since the tests compare the whole list and so pin the sequence as well as
   * the content.
   */
  readonly calls: string[] = [];
  /**
   * Two tools and an event without parameters give "insider+firebase:verification_success".
   * Parameters follow after a space as JSON; an empty object is truthy, so it still prints as
   * "{}", which the test for a record without a name relies on.
   */
  async sendLogEvent(tools: readonly AnalyticsTools[], name: string, o?: SendLogEventOptions) {
    const params = o?.defaultParameters ? ` ${JSON.stringify(o.defaultParameters)}` : '';
    this.calls.push(`${tools.join('+')}:${name}${params}`);
  }
  async setCleverTapProfile(profile: AnalyticsParams) {
    this.calls.push(`profile ${JSON.stringify(profile)}`);
  }
  /**
   * From here on the overrides do nothing and leave no line in calls, so the assertions say
   * nothing about whether these methods were called.
   */
  async setCleverTapProfileLocation() {}
  async setCleverTapOnUserLogin() {}
  setFirebaseUserID() {}
  setFirebaseUserProperty() {}
  setAppsflyerUserIdentifier() {}
  initFirebaseAnalyticsConfig() {}
  initAppsflyerAnalyticsConfig() {}
  initCleverTapAnalyticsConfig() {}
}

/**
 * The default name replaces only an omitted argument: lender(1) carries "Siti Rahmawati", while
 * lender(1, null) keeps the null. The spreads build new objects at each changed level, so the
 * shared fixture is left as it was.
 */
const lender = (statusRegistration: number | null, name: string | null = 'Siti Rahmawati') =>
  meStates.of({
    ...investorMeReply,
    data: {
      ...investorMeReply.data,
      statusRegistration,
      cif: { ...investorMeReply.data.cif, name },
    },
  });
/**
 * A successful reply with no data key at all, which statusOf turns into status 0.
 */
const noData = meStates.of({ status: 200, code: 200, message: 'OK' });

/**
 * Each call makes its own recorder, so no lines carry over between tests. The result adds that
 * recorder and the preference manager to what showOverMe returns, for checks after the render.
 */
async function show(state: MeState, storage: Record<string, string> = {}) {
  const analytics = new FacadeRecorder();
  const shown = await showOverMe(<RegistrationStatusWidget />, state, {
    storage,
    rows: (locator) => locator.override(VLAnalyticsConfig, analytics),
  });
  // The card starts out closed until the stored flag has been read; without this wait a query
  // would find no card whatever the record says.
  await settle();
  return { ...shown, analytics, stored: sl.get(SharedPrefManagerImpl) };
}

describe('registrationSteps', () => {
  // Columns follow the drawing order from left to right, with icon and colour joined by a space.
  // Status 4 is neither 2 nor 5, so verification is "check primary"; the first line is primary
  // because of 4, the second line is grey, and the result is "empty grey Sukses".
  it.each([
    [2, 'check primary', 'grey', 'empty grey', 'grey', 'empty grey Sukses'],
    [3, 'check primary', 'primary', 'check primary', 'grey', 'failed grey Gagal'],
    [4, 'check primary', 'primary', 'check primary', 'grey', 'empty grey Sukses'],
    [5, 'check green', 'green', 'check green', 'green', 'check green Sukses'],
    [1, 'check primary', 'grey', 'check primary', 'grey', 'failed grey Sukses'],
    [0, 'check primary', 'grey', 'check primary', 'grey', 'failed grey Sukses'],
    [7, 'check primary', 'grey', 'check primary', 'grey', 'failed grey Sukses'],
  ])('status %s', (status, registration, first, verification, second, result) => {
    const steps = registrationSteps(status);
    expect([
      `${steps.registration.icon} ${steps.registration.color}`,
      steps.firstLine,
      `${steps.verification.icon} ${steps.verification.color}`,
      steps.secondLine,
      `${steps.result.icon} ${steps.result.color} ${steps.result.label}`,
    ]).toEqual([registration, first, verification, second, result]);
  });
});

describe('RegistrationStatusWidget', () => {
  it('asks the lender record once, also under StrictMode', async () => {
    const { me } = await show(meStates.empty());
    expect(me.events()).toEqual(['GetMeEvent']);
  });

  // textContent skips the line break element, so the sentence and the link label run together, as
  // in "mitraklik". Status 1 falls to the default branch and has no paragraph, hence null.
  it.each([
    [2, 'Selesaikan pendaftaran untuk danai mitraklik untuk mulai verifikasi'],
    [3, 'Mohon maaf verifikasi Anda belum berhasilklik untuk verifikasi ulang'],
    [
      4,
      'Akun Anda sedang diverifikasi. Silakan refresh halaman secara berkala dalam 10 menit kedepan.',
    ],
    [5, '🎉Aktivasi berhasil, Anda dapat mulai mendanai!'],
    [1, null],
  ])('status %s says its message', async (status, message) => {
    await show(lender(status));
    const card = screen.getByTestId('registration_status');
    const text = card.querySelector('p')?.textContent ?? null;
    expect(text).toBe(message);
    // Only status 5 offers the close button, so the comparison checks both its presence there and
    // its absence in the other rows.
    expect(screen.queryByRole('button', { name: 'Tutup' }) !== null).toBe(status === 5);
  });

  it('a record without data draws status 0, with no message and no event', async () => {
    const { analytics } = await show(noData);
    expect(screen.getByTestId('registration_status').querySelector('p')).toBeNull();
    expect(analytics.calls).toEqual([]);
  });

  it.each([
    ['loading', meStates.loading(), 'registration_status.loading'],
    ['a failed record', meStates.failed('Gagal', 500), null],
  ])('%s', async (_case, state, testId) => {
    await show(state);
    expect(screen.queryByTestId('registration_status')).toBeNull();
    // Only the loading row has a placeholder to look for; a failed record leaves the card's place
    // empty.
    if (testId) expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it('stays hidden once closed, and the close is stored', async () => {
    const { stored } = await show(lender(5));
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // Checked before settling: the card disappears through its own state on the click and does not
    // wait for the write to storage.
    expect(screen.queryByTestId('registration_status')).toBeNull();
    await settle();
    expect(await stored.getString(PrefKey.closeWidgetStatusVerificationAccount)).toBe('1');
  });

  // An empty or "0" flag counts as not closed, while "1" is the value the close button writes. The
  // record has status 4, so the flag hides the card even where no close button would be drawn.
  it.each([
    ['', true],
    ['0', true],
    ['1', false],
  ])('a stored close flag "%s" shows the card: %s', async (flag, shown) => {
    await show(lender(4), { [PrefKey.closeWidgetStatusVerificationAccount]: flag });
    expect(screen.queryByTestId('registration_status') !== null).toBe(shown);
  });

  it('"klik untuk verifikasi ulang" reports and opens the verification pages', async () => {
    const { analytics, page } = await show(lender(3));
    // Drops anything reported while the card was mounting, so that the comparison below sees the
    // click alone.
    analytics.calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'klik untuk verifikasi ulang' }));
    // Can be read right after the click because the recorder pushes its line before any await.
    expect(analytics.calls).toEqual(['insider+firebase:nt_widget_homepage_verif_ulang']);
    expect(page.navigator.routes.at(-1)?.settings.name).toBe('FunnelTwoScreen');
  });
});

describe('RegistrationStatusWidget analytics', () => {
  it.each([
    [
      1,
      ['appsflyer:sign_up_not_complete {"name":"Siti Rahmawati"}', 'profile {"Is verified":false}'],
    ],
    [4, ['appsflyer:sign_up_pending {"name":"Siti Rahmawati"}', 'profile {"Is verified":false}']],
    [2, []],
  ])('status %s reports at every record', async (status, calls) => {
    const { me, analytics } = await show(meStates.empty());
    act(() => me.push(lender(status)));
    await settle();
    // The loading state between the two records plays a refresh. It adds no line itself, since the
    // card reports loaded states only.
    act(() => me.push(meStates.loading()));
    act(() => me.push(lender(status)));
    await settle();
    // Both pushes must report in full: status 4 gives two lines per record and four in all, status
    // 2 gives none.
    expect(analytics.calls).toEqual([...calls, ...calls]);
  });

  it.each([
    [
      5,
      [
        'profile {"Is verified":true}',
        'appsflyer:sign_up_complete {"name":"Siti Rahmawati"}',
        'insider+firebase:verification_success',
      ],
      'insider+firebase:register {"verified_account_success":true}',
    ],
    [
      3,
      ['profile {"Is verified":false}', 'appsflyer:sign_up_failed {"name":"Siti Rahmawati"}'],
      'insider+firebase:register {"verify_account_not_completed":true}',
    ],
  ])(
    'status %s sends "register" once after a verification upload',
    async (status, each, register) => {
      // The stored "true" stands for a verification upload that has not been reported yet; it is
      // what lets the first record send "register".
      const { me, analytics, stored } = await show(meStates.empty(), {
        [PrefKey.successRegistration]: 'true',
      });
      act(() => me.push(lender(status)));
      await settle();
      await settle();
      act(() => me.push(meStates.loading()));
      act(() => me.push(lender(status)));
      await settle();
      await settle();
      // "register" follows the first record's own lines and is missing after the second. For
      // status 5 that makes 3 + 1 + 3 = 7 lines, for status 3 it makes 2 + 1 + 2 = 5.
      expect(analytics.calls).toEqual([...each, register, ...each]);
      // The flag has been turned off after the first report, which is what keeps later records
      // from sending "register" again.
      expect(await stored.getBoolean(PrefKey.successRegistration)).toBe(false);
    },
  );

  it('leaves the name out when the record has none', async () => {
    const { me, analytics } = await show(meStates.empty());
    act(() => me.push(lender(1, null)));
    await settle();
    // A null name would print as {"name":null}, so "{}" shows that null was not passed on. Only
    // the first line is compared here.
    expect(analytics.calls[0]).toBe('appsflyer:sign_up_not_complete {}');
  });
});
