/*
 * Exercises the account page through its rendered output, from the lender record down to logout,
 * photos, password and referral. Most cases go through openProfile, which seeds the blocs,
 * registers fakes in the locator and renders Profile; the test then taps and checks routes,
 * analytics, storage or recorded events. Seeded blocs hold a state until a test pushes another,
 * while logout and agreement blocs are real ones over scripted repositories. The coach mark's
 * storage rule is checked on a small host component instead of the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { investorMeReply } from '@test/fixtures/account/investor_me';
import { SeededBloc } from '@test/fakes/seeded_bloc';
import { meStates } from '@test/me_section_world';
import { renderPage, type RenderPageOptions } from '@test/render_page';
import { SignedUrlData, SignedUrlModel } from '@core/signed_link/data/models/signed_url_model';
import { ServerFailure, type Failure } from '@core/error/failures';
import { ApiConstant, apiConstant } from '@core/network/api_constant';
import { BaseResponseModel } from '@core/network/base_response';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { CLIPBOARD, type ClipboardWriter } from '@core/platform/clipboard';
import { PackageInfo } from '@core/platform/package_info';
import { left, right, type Either } from '@core/base/either';
import { Constant } from '@core/utils/constant/constant';
import { DOCUMENT_SECTION } from '@core/utils/deep_link/deep_link_navigator';
import { PrefKey } from '@core/utils/shared_pref/shared_pref_keys';
import { MeModel } from '../../../data/models/me_model';
import { CheckAgreementModel } from '../../../data/models/check_agreement_model';
import { CheckAgreementRepository } from '../../../domain/check_agreement_repository';
import type { SubmitAgreementRepository } from '../../../domain/submit_agreement_repository';
import { GetCheckAgreementUseCase } from '../../../domain/use_cases/get_check_agreement_use_case';
import { GetSubmitAgreementUseCase } from '../../../domain/use_cases/get_submit_agreement_use_case';
import { CheckAgreementBloc } from '../../bloc/check_agreement_bloc';
import { SubmitAgreementBloc } from '../../bloc/submit_agreement_bloc';
import { LogoutRepository } from '../../../domain/logout_repository';
import { PostLogoutUseCase } from '../../../domain/use_cases/post_logout_use_case';
import { CheckRequestClosingAccountBloc } from '../../bloc/check_request_closing_account_bloc';
import {
  EmptyCheckRequestClosingAccountState,
  type CheckRequestClosingAccountState,
} from '../../bloc/check_request_closing_account_state';
import { LogoutBloc } from '../../bloc/logout_bloc';
import { MaskImageBloc } from '../../bloc/mask_image_bloc';
import {
  ErrorIdCardMaskImageState,
  ErrorSelfieMaskImageState,
  InitialIdCardMaskImageState,
  LoadedIdCardMaskImageState,
  LoadingIdCardMaskImageState,
  LoadingSelfieMaskImageState,
  type MaskImageState,
} from '../../bloc/mask_image_state';
import { MeBloc } from '../../bloc/me_bloc';
import type { MeState } from '../../bloc/me_state';
import { Profile } from './profile';
import { UpdateBankAccountBloc } from '../../bloc/update_bank_account_bloc';
import {
  EmptyUpdateBankAccountState,
  type UpdateBankAccountState,
} from '../../bloc/update_bank_account_state';
import { BankInformationFormProvider } from '../bank_information_form/bank_information_form_provider';
import { useProfileCoachMarkHost } from './profile_coach_mark';
import { VLCoachMarkKey } from '@core/utils/views/overlay/vl_coach_mark_key';

/**
 * The installed version handed to PackageInfo. The coach mark cases compare the remote value with
 * it, so both sides have to use this constant.
 */
const VERSION = '2.4.0';
const KTP = 'https://api.velunta.test/v2/investor/documents/ktp-101';
const SELFIE = 'https://api.velunta.test/v2/investor/documents/selfie-101';

// The password flag lives outside React and would carry a success from one test into the next.
// Restoring mocks also brings back the console method that a referral test silences.
afterEach(() => {
  vi.restoreAllMocks();
  Constant.isChangePasswordSuccess.value = false;
});

/** The stand-in's lender, with the identity block changed as the case needs. */
function record(cif: Record<string, unknown> = {}): MeModel {
  // The clone keeps the shared fixture untouched, since the next line writes into the reply.
  const reply = structuredClone(investorMeReply);
  // Later sources win in Object.assign, so a case can override the default photo links: record({
  // idCardFilename: '' }) clears the card and leaves the selfie in place.
  Object.assign(reply.data.cif, { idCardFilename: KTP, selfieFilename: SELFIE }, cif);
  return MeModel.fromJson(reply);
}

/**
 * Replies with the same result to each call and counts the calls, which lets a test prove that a
 * cancelled logout sent nothing.
 */
class ScriptedLogout extends LogoutRepository {
  calls = 0;
  constructor(private readonly result: Either<Failure, BaseResponseModel>) {
    super();
  }
  async postLogout() {
    this.calls += 1;
    return this.result;
  }
}

/** The signed-documents check, answering as the case needs; both signed by default. */
class AgreementAnswer extends CheckAgreementRepository {
  constructor(private readonly documents: Record<string, string>) {
    super();
  }
  async getCheckAgreement(): Promise<Either<Failure, CheckAgreementModel>> {
    // The links go through fromJson in the shape of a reply, so the model's own parsing is part of
    // what these tests run.
    return right(CheckAgreementModel.fromJson({ data: { documents: this.documents } }));
  }
}

/**
 * Both links are filled, which makes a case without its own agreements start with nothing left to
 * sign.
 */
const SIGNED = { skpp_url: 'https://dok.velunta.test/s', plpp_url: 'https://dok.velunta.test/p' };

/**
 * The page's own knobs on top of the render options. Each is optional and has a default in
 * openProfile, so a test names just what it changes.
 */
interface Opening extends RenderPageOptions {
  state?: MeState;
  agreements?: Record<string, string>;
  mask?: SeededBloc<MaskImageState>;
  logout?: ScriptedLogout;
  copy?: ClipboardWriter;
}

/**
 * The named fields are taken out here and the remainder, such as remote, storage or seed, is
 * passed on to renderPage.
 */
async function openProfile({
  state,
  mask,
  logout,
  copy,
  agreements = SIGNED,
  ...options
}: Opening = {}) {
  // The seeded bloc does not load anything by itself: the page stays in this state, and the events
  // it receives are recorded for the test to read.
  const me = new SeededBloc<MeState>(state ?? meStates.loaded(record()));
  const provider = new BankInformationFormProvider();
  const update = new SeededBloc<UpdateBankAccountState>(new EmptyUpdateBankAccountState());
  const logoutRepository =
    logout ?? new ScriptedLogout(right(new BaseResponseModel(200, 200, 'Logout berhasil')));
  // The options are spread before rows, so a rows function from the caller cannot replace the
  // registrations below; it is called at their end instead.
  const rendered = await renderPage(<Profile />, {
    name: 'HomeTabbarScreen',
    snackBars: true,
    ...options,
    rows: (locator) => {
      locator.override(MeBloc, me as unknown as MeBloc);
      locator.override(PackageInfo, new PackageInfo('Velunta', 'id.velunta', VERSION, '1'));
      locator.override(ApiConstant, new ApiConstant(() => ''));
      locator.override(
        MaskImageBloc,
        (mask ?? new SeededBloc<MaskImageState>(new InitialIdCardMaskImageState())) as never,
      );
      // The real bloc runs here over a scripted repository, so its loading, loaded and error
      // states come from its own logic and not from the test.
      locator.override(
        LogoutBloc,
        new LogoutBloc(new PostLogoutUseCase(logoutRepository), {
          // A wipe that resolves at once, without removing anything.
          removeAll: () => Promise.resolve(),
        }),
      );
      locator.override(
        CheckRequestClosingAccountBloc,
        new SeededBloc<CheckRequestClosingAccountState>(
          new EmptyCheckRequestClosingAccountState(),
        ) as never,
      );
      // Without a copy option the registration that the render helper starts with stays in force.
      if (copy) locator.override(CLIPBOARD, copy);
      // One answer serves both agreement blocs, so the check and the submit flow cannot disagree
      // about which documents are signed.
      const checks = new AgreementAnswer(agreements);
      locator.registerFactory(
        CheckAgreementBloc,
        () => new CheckAgreementBloc(new GetCheckAgreementUseCase(checks)),
      );
      // The promise never settles, so a submission would stay pending. Tests that open the signing
      // sheet can check the route without a later state changing it.
      const unanswered = {
        getSubmitAgreement: () => new Promise(() => {}),
      } as unknown as SubmitAgreementRepository;
      locator.registerFactory(
        SubmitAgreementBloc,
        () =>
          new SubmitAgreementBloc(
            new GetSubmitAgreementUseCase(unanswered),
            new GetCheckAgreementUseCase(checks),
          ),
      );
      locator.override(BankInformationFormProvider, provider);
      locator.override(UpdateBankAccountBloc, update as never);
      // The caller's rows run last, after the defaults above have been registered.
      options.rows?.(locator);
    },
  });
  // The fakes are returned with the render result, so a test can read what they recorded without
  // looking them up again.
  return { ...rendered, me, logoutRepository, provider, update };
}

/**
 * Waits for the element, because the page may not have drawn its content when openProfile returns.
 */
const content = () => screen.findByTestId('profile.content');
/**
 * A query that gives null for a missing section, so the same helper serves checks for presence and
 * for absence. It finds sections by accessible name, as set by aria-label or aria-labelledby.
 */
const region = (name: string) => screen.queryByRole('region', { name });

describe('Profile', () => {
  // The third column is a function because the element does not exist while the table is built. A
  // null there means that not even a spinner may be shown.
  it.each<[string, MeState, (() => HTMLElement | null) | null]>([
    ['nothing before the record is asked for', meStates.empty(), null],
    ['a spinner while it loads', meStates.loading(), () => screen.getByRole('progressbar')],
    [
      'the message of a failed record',
      meStates.failed('Koneksi terputus', 500),
      () => screen.getByText('Koneksi terputus'),
    ],
  ])('shows %s', async (_, state, shown) => {
    const { me } = await openProfile({ state });
    // An exact list: opening the page asks for the record once, whatever state the bloc was seeded
    // with.
    expect(me.events()).toEqual(['GetMeEvent']);
    expect(screen.getByRole('heading', { name: 'Account' })).toBeVisible();
    expect(screen.queryByTestId('profile.content')).toBeNull();
    if (shown) expect(shown()).toBeVisible();
    else expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a failed record offers "Coba lagi", which asks for it again', async () => {
    const { me } = await openProfile({ state: meStates.failed('Koneksi terputus', 500) });
    fireEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    // The second entry comes from the button, the first from opening the page.
    expect(me.events()).toEqual(['GetMeEvent', 'GetMeEvent']);
  });

  it('greets the lender and shows the account, personal data and version', async () => {
    const { analytics } = await openProfile();
    await content();
    // The name and the next words run together because text content joins neighbouring elements
    // without adding a space.
    expect(screen.getByTestId('profile.greeting')).toHaveTextContent(
      'Halo, SITI RAHMAWATILender yang Baik',
    );
    expect(screen.getByTestId('profile.email')).toHaveTextContent('demo@velunta.test');
    expect(screen.getByTestId('profile.name')).toHaveTextContent('SITI RAHMAWATI');
    expect(screen.getByTestId('profile.phone')).toHaveTextContent('081234567890');
    expect(screen.getByTestId('profile.version')).toHaveTextContent(`Velunta App versi ${VERSION}`);
    // Comparing the filtered list with a list of one proves that the page view is reported once,
    // not merely that it is reported.
    expect(analytics.callsTo('cleverTap').filter((c) => c.name === 'User Journey')).toEqual([
      expect.objectContaining({ params: { View: 'Account Page' } }),
    ]);
  });

  it('shows "-" for a record without data, and no fund-account entry', async () => {
    // The reply has a status but no data, so the fields fall back to their placeholders. The fund
    // account switch is on, which shows that the switch alone does not bring that section up.
    await openProfile({
      state: meStates.of({ status: 200 }),
      remote: { is_rdl_shown: true, is_consent_npwp: true },
    });
    await content();
    expect(screen.getByTestId('profile.name')).toHaveTextContent('-');
    expect(screen.getByTestId('profile.phone')).toHaveTextContent('-');
    expect(screen.getByRole('button', { name: 'KTP: Not uploaded yet' })).toBeVisible();
    expect(region('Rekening Dana Lender')).toBeNull();
    // A missing tax number is not an empty one.
    expect(region('NPWP')).toHaveTextContent('Nomor NPWP-');
  });

  // The columns are the title, the remote switches, the changes to the identity block, the
  // sections expected and the sections that must be absent.
  it.each<[string, Record<string, boolean>, Record<string, unknown>, string[], string[]]>([
    [
      'every switch on',
      { feature_referral_code: true, is_e_sign: true, is_consent_npwp: true, is_rdl_shown: true },
      {},
      ['Ajak teman', 'Dokumen Saya', 'NPWP', 'Rekening Dana Lender'],
      [],
    ],
    [
      'every switch off',
      {},
      { taxCardNo: '123456789012345' },
      ['Akun Bank Saya', 'Informasi Lainnya'],
      ['Ajak teman', 'Dokumen Saya', 'NPWP', 'Rekening Dana Lender'],
    ],
    ['an empty tax number', { is_consent_npwp: true }, { taxCardNo: '' }, [], ['NPWP']],
    ['a tax number', { is_consent_npwp: true }, { taxCardNo: '123456789012345' }, ['NPWP'], []],
  ])('with %s shows its entries', async (_, remote, cif, shown, hidden) => {
    // The "every switch off" row carries a tax number on purpose: NPWP is then missing because of
    // its switch and not for want of a number. The empty tax number row tests the reverse, with
    // the switch on.
    await openProfile({ state: meStates.loaded(record(cif)), remote });
    await content();
    for (const name of shown) expect(region(name)).not.toBeNull();
    for (const name of hidden) expect(region(name)).toBeNull();
  });

  // The last column is the route expected on top after the tap. A null flag shares its outcome
  // with false, so a missing verification never opens the signing sheet.
  it.each([
    ['a verified lender signs in the sheet', { isVerified: true }, 'AgreementWidget'],
    ['an unverified lender is told so', { isVerified: false }, 'MyDialog.error'],
    ['a record without the flag counts as unverified', { isVerified: null }, 'MyDialog.error'],
  ] satisfies [string, Record<string, unknown>, string][])('%s', async (_, cif, opened) => {
    // One of the two document links is empty here, so there is something left to sign and the
    // "Tanda Tangan" button is offered.
    const { routeNames } = await openProfile({
      state: meStates.loaded(record(cif)),
      remote: { is_e_sign: true },
      agreements: { skpp_url: '', plpp_url: SIGNED.plpp_url },
    });
    await content();
    const documents = within(region('Dokumen Saya')!);
    // The void discards the boolean that fireEvent returns, so act receives a callback without a
    // result.
    act(() => void fireEvent.click(documents.getByRole('button', { name: 'Tanda Tangan' })));
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabbarScreen', opened]));
  });

  it('shows the tax number grouped', async () => {
    await openProfile({
      state: meStates.loaded(record({ taxCardNo: '123456789012345' })),
      remote: { is_consent_npwp: true },
    });
    await content();
    expect(region('NPWP')).toHaveTextContent('Nomor NPWP12.345.678.9-012.345');
  });

  it('gives the bank form state its own save holder as it opens', async () => {
    // The record is left empty, which shows that the hand-over does not wait for the lender's
    // data. The check is by identity: the provider must hold this very bloc.
    const { provider, update } = await openProfile({ state: meStates.empty() });
    await waitFor(() => expect(provider.getSnapshot().updateBankAccountBloc).toBe(update));
  });

  it('starts the fund-account application from "Mulai"', async () => {
    const { routeNames } = await openProfile({ remote: { is_rdl_shown: true } });
    await content();
    // The offer to open an account appears for a registration value of 0, so this case relies on
    // the fixture having it.
    expect(region('Rekening Dana Lender')).toHaveTextContent('Buka RDL');
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Mulai' })));
    await waitFor(() => expect(routeNames()).toEqual(['HomeTabbarScreen', 'RDLOnboarding']));
  });

  describe('the help-centre coach mark', () => {
    // The columns are the stored value, the remote version and whether the mark is offered. Only
    // the exact completion text counts as done, so "nanti" still offers it. The version is matched
    // as it stands: quotes or spaces around 2.4.0 make it a different one.
    it.each([
      ['offered for the named version', '', VERSION, true],
      ['offered over another stored value', 'nanti', VERSION, true],
      ['not once completed', 'hideHelpCenterCoachMark', VERSION, false],
      ['not for another version', '', '2.3.9', false],
      ['not for a quoted version', '', `"${VERSION}"`, false],
      ['not for a padded version', '', ` ${VERSION} `, false],
    ])('is %s', async (_, stored, version, offered) => {
      await openProfile({
        storage: { hideHelpCenterCoachMark: stored },
        remote: { tovra_care_coach_mark_version: version },
      });
      const scroller = await content();
      if (offered) await waitFor(() => expect(scroller).toHaveAttribute('data-reversed', 'true'));
      else {
        // An absence cannot be waited for, so the test gives a late offer 50 ms to turn up before
        // it checks that none came.
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(scroller).toHaveAttribute('data-reversed', 'false');
      }
    });
    it('stores the completion, never a dismissal', async () => {
      const key = new VLCoachMarkKey('helpCenter');
      // Puts the hook's state and actions on the screen, so each can be driven by a click without
      // the page around it.
      function Layer(): ReactNode {
        const host = useProfileCoachMarkHost();
        return (
          <>
            <output>{String(host.offered)}</output>
            <button type="button" onClick={() => host.start(key)}>
              start
            </button>
            <button type="button" onClick={host.dismiss}>
              dismiss
            </button>
            <button type="button" onClick={host.complete}>
              complete
            </button>
          </>
        );
      }
      // Rendered without Profile, hence the host's two needs, the installed version and the remote
      // one, are supplied here directly.
      const { storage } = await renderPage(<Layer />, {
        rows: (locator) =>
          locator.override(PackageInfo, new PackageInfo('Velunta', 'id.velunta', VERSION, '1')),
        remote: { tovra_care_coach_mark_version: VERSION },
      });
      // An output element has the implicit role "status".
      const offered = screen.getByRole('status');
      await waitFor(() => expect(offered).toHaveTextContent('true'));
      const tap = (name: string) =>
        act(() => void fireEvent.click(screen.getByRole('button', { name })));
      tap('start');
      expect(key.showing.value).toBe(true);
      tap('dismiss');
      expect(key.showing.value).toBe(false);
      // A dismissal hides the mark but keeps the offer and leaves the stored value empty, so the
      // mark can be started again below.
      expect(offered).toHaveTextContent('true');
      expect(await storage.getString('hideHelpCenterCoachMark')).toBe('');
      tap('start');
      tap('complete');
      expect(key.showing.value).toBe(false);
      // Completion withdraws the offer at once; the write to storage may finish later and is
      // waited for next.
      expect(offered).toHaveTextContent('false');
      await waitFor(async () =>
        expect(await storage.getString('hideHelpCenterCoachMark')).toBe('hideHelpCenterCoachMark'),
      );
    });
  });

  describe('the jump to the documents', () => {
    // The last column is the number of scrolls. The stored ask is cleared in both rows, so a
    // lender cannot be thrown to the documents later by an old ask.
    it.each([
      ['scrolls to them once', true, 1],
      ['only consumes the ask while signing is off', false, 0],
    ])('%s', async (_, eSign, scrolls) => {
      const scroll = vi.fn();
      // Set on the prototype, so the call is caught whichever element makes it.
      Element.prototype.scrollIntoView = scroll;
      const { storage } = await openProfile({
        storage: { [PrefKey.prefTagDocumentSection]: DOCUMENT_SECTION },
        remote: { is_e_sign: eSign },
      });
      await content();
      // The ask is consumed before the scroll happens. Checking right after it is cleared, and
      // again 600 ms later, pins both the order and the delay.
      await waitFor(async () =>
        expect(await storage.getString(PrefKey.prefTagDocumentSection)).toBe(''),
      );
      expect(scroll).not.toHaveBeenCalled();
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(scroll).toHaveBeenCalledTimes(scrolls);
      if (scrolls) {
        expect(scroll).toHaveBeenCalledWith({ block: 'start', behavior: 'instant' });
        // The recorded this value tells which element was scrolled, something the call's arguments
        // do not show.
        expect(scroll.mock.contexts[0]).toBe(screen.getByTestId('akad_agreement'));
      }
    });

    it('does not scroll without the ask', async () => {
      const scroll = vi.fn();
      Element.prototype.scrollIntoView = scroll;
      await openProfile({ remote: { is_e_sign: true } });
      await content();
      // Waits as long as the positive case does; a shorter wait could pass before a scroll had its
      // chance.
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(scroll).not.toHaveBeenCalled();
    });
  });

  describe('logout', () => {
    const logoutButton = () => screen.getByTestId('profile.logout');
    // Shared first half of the logout cases: it opens the pop-up, checks its wording and leaves
    // the choice to the test.
    const askToLeave = async () => {
      await content();
      act(() => void fireEvent.click(logoutButton()));
      const popUp = await screen.findByTestId('vl_popup');
      expect(popUp).toHaveTextContent('Log Out');
      expect(popUp).toHaveTextContent('Apakah Anda yakin ingin keluar?');
      return popUp;
    };

    // The controls are wrapped in functions because the pop-up is not on the screen until the test
    // has opened it.
    it.each([
      ['"TIDAK"', () => screen.getByRole('button', { name: 'TIDAK' })],
      ['the cross', () => screen.getByRole('button', { name: 'Tutup' })],
    ])('%s closes the pop-up and sends nothing', async (_, control) => {
      const { logoutRepository, routeNames } = await openProfile();
      await askToLeave();
      act(() => void fireEvent.click(control()));
      await waitFor(() => expect(screen.queryByTestId('vl_popup')).toBeNull());
      // The count guards the repository itself: closing the pop-up must not reach it, and the page
      // must still be the sole route with its button enabled.
      expect(logoutRepository.calls).toBe(0);
      expect(routeNames()).toEqual(['HomeTabbarScreen']);
      expect(logoutButton()).toBeEnabled();
    });

    it.each([
      [
        'a success',
        right(new BaseResponseModel(200, 200, 'Logout berhasil')),
        ['firebase:log_out_success'],
      ],
      // The device is wiped either way: a signed-out lender is not left on a signed-in page.
      ['a failure', left(new ServerFailure(500, 'Internal server error')), []],
    ] as const)('"YA" leaves for sign-in after %s', async (_, result, events) => {
      // Both rows expect the same route and one call; they differ in the analytics list, which is
      // empty after a failure.
      const logout = new ScriptedLogout(result);
      const { routeNames, analytics } = await openProfile({
        logout,
        // Saves an email in storage for this case, in which the way out is expected to end at
        // LoginScreen.
        seed: (storage) => storage.saveEmail('demo@velunta.test'),
      });
      await askToLeave();
      act(() => void fireEvent.click(screen.getByRole('button', { name: 'YA' })));
      // The list holds LoginScreen alone, so the account page has left the stack and going back
      // cannot return to it.
      await waitFor(() => expect(routeNames()).toEqual(['LoginScreen']));
      expect(logout.calls).toBe(1);
      expect(analytics.events().filter((e) => e.includes('log_out'))).toEqual(events);
    });
  });

  describe('the identity photos', () => {
    const status = (row: 'profile.ktp' | 'profile.selfie') => screen.getByTestId(row);

    // The bloc holds one state for both photos, so each row of the table names what both buttons
    // must say. The photo that the state does not concern keeps "Uploaded".
    it.each<[string, MaskImageState, string, string]>([
      ['before any ask', new InitialIdCardMaskImageState(), 'KTP: Uploaded', 'Selfie: Uploaded'],
      [
        'while the card loads',
        new LoadingIdCardMaskImageState(),
        'KTP: Memuat',
        'Selfie: Uploaded',
      ],
      [
        'after the card failed',
        new ErrorIdCardMaskImageState(),
        'KTP: Failed to load',
        'Selfie: Uploaded',
      ],
      [
        'while the selfie loads',
        new LoadingSelfieMaskImageState(),
        'KTP: Uploaded',
        'Selfie: Memuat',
      ],
      [
        'after the selfie failed',
        new ErrorSelfieMaskImageState(),
        'KTP: Uploaded',
        'Selfie: Failed to load',
      ],
    ])('with masking %s: %s, then %s', async (_, state, ktp, selfie) => {
      const mask = new SeededBloc<MaskImageState>(new InitialIdCardMaskImageState());
      await openProfile({ mask, remote: { is_mask_image: true } });
      await content();
      // Pushed after the page is drawn, so the case tests the change of a mounted row and not its
      // first render.
      act(() => mask.push(state));
      expect(status('profile.ktp')).toHaveAccessibleName(ktp);
      expect(status('profile.selfie')).toHaveAccessibleName(selfie);
      // The crossed-out icon is checked for the failed card alone; it needs a stored link, which
      // the default record has.
      if (state instanceof ErrorIdCardMaskImageState)
        expect(within(status('profile.ktp')).getByTestId('no_image')).toBeInTheDocument();
    });

    it('with masking asks for a signed link at each tap and shows the signed picture', async () => {
      const mask = new SeededBloc<MaskImageState>(new InitialIdCardMaskImageState());
      const { analytics } = await openProfile({ mask, remote: { is_mask_image: true } });
      await content();
      act(() => void fireEvent.click(status('profile.ktp')));
      // The tap hands the stored link to the bloc and opens nothing yet. The signed link comes
      // with the state pushed below, and the picture must use that one.
      expect(mask.received).toEqual([expect.objectContaining({ url: KTP })]);
      expect(mask.events()).toEqual(['GetIdCardMaskImageEvent']);
      expect(analytics.events()).toContain('firebase:see_ktp');
      const signed = 'https://img.velunta.test/ktp-signed.jpg';
      act(() =>
        mask.push(
          new LoadedIdCardMaskImageState(
            new SignedUrlModel(200, 200, 'Success', new SignedUrlData(null, signed)),
          ),
        ),
      );
      const popUp = await screen.findByTestId('vl_popup_image');
      expect(within(popUp).getByRole('img', { name: 'Foto identitas' })).toHaveAttribute(
        'src',
        signed,
      );
    });

    it('without masking opens the stored picture at once', async () => {
      // No remote switch is given, so the plain holder is used and the picture carries the stored
      // link without a state being pushed.
      const { analytics } = await openProfile();
      await content();
      act(() => void fireEvent.click(status('profile.selfie')));
      const popUp = await screen.findByTestId('vl_popup_image');
      expect(within(popUp).getByRole('img', { name: 'Foto identitas' })).toHaveAttribute(
        'src',
        SELFIE,
      );
      expect(analytics.events()).toContain('firebase:see_selfie');
    });

    // Run with both holders, since each has its own guard against an empty link. The tap must
    // leave no event in the bloc, no "see_" entry in analytics and no pop-up.
    it.each([false, true])('an empty link does nothing (masking %s)', async (masking) => {
      const mask = new SeededBloc<MaskImageState>(new InitialIdCardMaskImageState());
      const { analytics } = await openProfile({
        mask,
        state: meStates.loaded(record({ idCardFilename: '' })),
        remote: { is_mask_image: masking },
      });
      await content();
      expect(status('profile.ktp')).toHaveAccessibleName('KTP: Not uploaded yet');
      expect(within(status('profile.ktp')).queryByRole('img')).toBeNull();
      act(() => void fireEvent.click(status('profile.ktp')));
      expect(mask.received).toEqual([]);
      expect(analytics.events().filter((e) => e.includes('see_'))).toEqual([]);
      expect(screen.queryByTestId('vl_popup_image')).toBeNull();
    });
  });

  describe('the change of password', () => {
    // Takes the place of the password route with its two outcomes: one button raises the shared
    // flag before popping, the other just pops.
    function FakePasswordSteps(): ReactNode {
      const navigator = useNavigator();
      return (
        <>
          <button
            type="button"
            onClick={() => {
              // Set before the pop, because the page looks at the flag when it gets control back.
              Constant.isChangePasswordSuccess.value = true;
              navigator.pop();
            }}
          >
            berhasil
          </button>
          <button type="button" onClick={() => navigator.pop()}>
            kembali
          </button>
        </>
      );
    }

    it.each([
      // Going back first, before the bar of a success is on the screen.
      ['going back tells nothing', 'kembali', false],
      ['a changed password tells its success once', 'berhasil', true],
    ])('%s', async (_, leave, told) => {
      // Defined before the page opens, so that the tap on "Ganti Password" finds this screen under
      // the route's name.
      screens.define('InputOldPassword', () => <FakePasswordSteps />);
      const { routeNames, analytics } = await openProfile();
      await content();
      act(() => void fireEvent.click(screen.getByRole('button', { name: 'Ganti Password' })));
      expect(analytics.events()).toContain('firebase:change_password');
      await waitFor(() => expect(routeNames()).toEqual(['HomeTabbarScreen', 'InputOldPassword']));
      act(() => void fireEvent.click(screen.getByRole('button', { name: leave })));
      await waitFor(() => expect(routeNames()).toEqual(['HomeTabbarScreen']));
      // Gives "" when no bar is present, so the same reader serves the positive and the negative
      // case.
      const bar = () => screen.queryByTestId('vl_snack_bar')?.textContent ?? '';
      if (told) await waitFor(() => expect(bar()).toContain('👍 Ganti password sukses!'));
      else expect(bar()).not.toContain('Ganti password sukses');
      // After a success the page has to lower the flag itself, or a later return would announce
      // the change again.
      expect(Constant.isChangePasswordSuccess.value).toBe(false);
    });
  });

  describe('the referral link', () => {
    // A function, so the base address is read while a test runs and not while the cases are being
    // collected.
    const link = () => `${apiConstant().webViewBaseUrl}/invite/SITI101`;

    // Before the bar of a good copy is on the screen.
    it('says nothing when the copy was refused', async () => {
      // Keeps debug output of the refused copy out of the test log.
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      await openProfile({
        remote: { feature_referral_code: true },
        copy: { writeText: () => Promise.reject(new Error('denied')) },
      });
      await content();
      // The async form of act lets the rejected write settle before the bar is looked for.
      await act(async () => fireEvent.click(screen.getByTestId('referral_box.copy')));
      expect(screen.queryByTestId('vl_snack_bar')?.textContent ?? '').not.toContain('Salin');
    });

    it('copies the invitation link and says so in a plain bar', async () => {
      // Collects what is written to the clipboard. The later comparison with a list of one proves
      // a single write, of the same link that the bar names.
      const copied: string[] = [];
      await openProfile({
        remote: { feature_referral_code: true },
        copy: { writeText: async (text) => void copied.push(text) },
      });
      await content();
      act(() => void fireEvent.click(screen.getByTestId('referral_box.copy')));
      await waitFor(() =>
        expect(screen.getByTestId('vl_snack_bar')).toHaveTextContent(`Salin ${link()}`),
      );
      expect(copied).toEqual([link()]);
    });

    it('opens the terms with the voucher amount', async () => {
      const { routeNames } = await openProfile({
        remote: { feature_referral_code: true, feature_referral_amount: '"50000"' },
      });
      await content();
      act(() => void fireEvent.click(screen.getByRole('button', { name: 'Syarat dan ketentuan' })));
      const terms = await screen.findByTestId('term_and_condition');
      expect(routeNames()).toEqual(['HomeTabbarScreen', 'TermAndCondition']);
      expect(within(terms).getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeVisible();
      expect(within(terms).getAllByRole('listitem')).toHaveLength(7);
      expect(terms).toHaveTextContent('potongan hingga Rp 50.000 untuk setiap');
    });
  });
});
