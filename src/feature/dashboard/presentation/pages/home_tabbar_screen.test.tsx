import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { investorMeReply } from '../../../../../test/fixtures/account/investor_me';
import { StaticNetworkInfo } from '../../../../../test/fakes/scripted_network_services';
import type { Failure } from '../../../../core/error/failures';
import { NetworkInfo } from '../../../../core/platform/network_info';
import { right, type Either } from '../../../../core/use_cases/either';
import { Constant } from '../../../../core/utils/constant/constant';
import { leaveSessionWorld, sessionWorld } from '../../../../../test/session_test_world';
import { MeModel } from '../../../account/data/models/me_model';
import { MeRepository } from '../../../account/domain/me_repository';
import { GetMeUseCase } from '../../../account/domain/use_cases/get_me_use_case';
import { MeBloc } from '../../../account/presentation/bloc/me_bloc';
import { ResendOtpBloc } from '../../../auth/presentation/bloc/resend_otp_bloc';
import { PostResendOtpEvent } from '../../../auth/presentation/bloc/resend_otp_event';
import { screens } from '../../../../core/navigation/screens';
import { HomeTabbarScreen } from './home_tabbar_screen';

beforeEach(() => {
  screens.define('FunnelTwoScreen', () => <main aria-label="FunnelTwoScreen" />);
  screens.define('OTPScreen', (props) => (
    <main aria-label="OTPScreen">{JSON.stringify(props)}</main>
  ));
});

class OneRecord extends MeRepository {
  calls = 0;
  constructor(private readonly record: MeModel) {
    super();
  }

  async getMe(): Promise<Either<Failure, MeModel>> {
    this.calls += 1;
    return right(this.record);
  }
}

function lender(data: Record<string, unknown> = {}, cif: Record<string, unknown> = {}) {
  return MeModel.fromJson({
    ...investorMeReply,
    data: {
      ...investorMeReply.data,
      ...data,
      cif: { ...investorMeReply.data.cif, customerNumber: 'CIF-880101', ...cif },
    },
  });
}

async function open(
  options: {
    index?: number;
    online?: boolean;
    record?: MeModel;
    plain?: Record<string, string>;
  } = {},
) {
  const records = new OneRecord(options.record ?? lender());
  const resendOtp = { add: vi.fn(), settle: async () => {}, close: async () => {} };
  const world = await sessionWorld({
    // As every launch leaves them until the main screen is entered.
    plain: {
      isPopUpUnauthorizedAppear: 'true',
      isPopUpForceUpdateAppear: 'true',
      ...options.plain,
    },
    page: () => <HomeTabbarScreen initialIndex={options.index ?? 0} />,
    register: (sl) => {
      sl.registerLazySingleton(NetworkInfo, () => new StaticNetworkInfo(options.online ?? true));
      sl.registerFactory(MeBloc, () => new MeBloc(new GetMeUseCase(records)));
      sl.registerFactory(ResendOtpBloc, () => resendOtp as unknown as ResendOtpBloc);
    },
  });
  await world.flush();
  return { ...world, records, resendOtp };
}

const bar = () => screen.getByTestId('bottomNavigationBar');
const selected = () => within(bar()).getByRole('button', { current: 'page' });

afterEach(() => {
  leaveSessionWorld();
  Constant.isMaskingAsset.value = false;
});

describe('HomeTabbarScreen', () => {
  it('arms the session guards, loads the lender record and reads the asset masking', async () => {
    const world = await open({ plain: { isMaskingHomeAsset: 'true' } });
    expect(await world.prefs.getBoolean('isPopUpUnauthorizedAppear')).toBe(false);
    expect(await world.prefs.getBoolean('isPopUpForceUpdateAppear')).toBe(false);
    expect(world.records.calls).toBe(1);
    expect(Constant.isMaskingAsset.value).toBe(true);
    expect(screen.getByTestId('base_helper')).toContainElement(bar());
  });

  it('opens on the given tab and switches on a tap', async () => {
    await open({ index: 3 });
    expect(
      within(bar())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Home', 'Marketplace', 'Portfolio', 'Activity', 'Account']);
    expect(selected()).toHaveTextContent('Activity');
    expect(screen.getByRole('main', { name: 'Activity' })).toBeVisible();
    fireEvent.click(within(bar()).getByText('Portfolio'));
    expect(selected()).toHaveTextContent('Portfolio');
    expect(screen.getByRole('main', { name: 'PortfolioScreen' })).toBeVisible();
  });

  it('offline shows the lost-connection page above the bar; "Refresh" opens the screen afresh', async () => {
    const world = await open({ index: 2, online: false });
    expect(screen.getByText('Oops, Koneksi putus!')).toBeVisible();
    expect(bar()).toBeVisible();
    await act(async () => fireEvent.click(screen.getByTestId('lost_connection_refresh')));
    await world.flush();
    expect(world.routeNames()).toEqual(['HomeTabbarScreen']);
    expect(world.records.calls).toBe(2);
    expect(selected()).toHaveTextContent('Portfolio');
  });

  it('identifies the lender to CleverTap once per launch', async () => {
    const world = await open();
    const logins = () => world.analytics.callsTo('cleverTap', 'onUserLogin');
    await vi.waitFor(() => expect(logins()).toHaveLength(1));
    expect(logins()[0]!.params).toMatchObject({
      Identity: 'CIF-880101',
      Email: 'demo@velunta.test',
      Phone: '+6281234567890',
    });
    expect(await world.prefs.getBoolean('cleverTapIsUserLogin')).toBe(true);
  });

  it.each([
    ['a registration in progress opens the verification funnel on top', 1, true],
    ['a verified lender stays on the main screen', 5, false],
  ])('%s', async (_case, statusRegistration, funnel) => {
    const world = await open({ record: lender({ statusRegistration }) });
    await world.flush();
    expect(world.routeNames()).toEqual(
      funnel ? ['HomeTabbarScreen', 'FunnelTwoScreen'] : ['HomeTabbarScreen'],
    );
  });

  it('a lender not activated yet gets a code by SMS and the code page instead of the main screen', async () => {
    const world = await open({ record: lender({ statusRegistration: 1 }, { isActivated: false }) });
    await screen.findByLabelText('OTPScreen');
    expect(world.routeNames()).toEqual(['OTPScreen']);
    expect(world.resendOtp.add).toHaveBeenCalledExactlyOnceWith(
      new PostResendOtpEvent({ verification_method: 'sms' }),
    );
    expect(JSON.parse(screen.getByLabelText('OTPScreen').textContent!)).toEqual({
      phone: '+6281234567890',
      email: 'demo@velunta.test',
      backToLogin: true,
      otpType: 'sms',
    });
  });

  it('back does not leave the main screen', async () => {
    const world = await open();
    expect(await act(() => world.navigator.maybePop())).toBe(false);
  });
});
