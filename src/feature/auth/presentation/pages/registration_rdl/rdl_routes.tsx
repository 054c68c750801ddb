import { PageRoute, type NavigatorState } from '@core/navigation';
import { lazyScreen } from '@core/navigation/lazy_screen';
import type { DataMe } from '@feature/account';
import { homeTabbarRoute } from '../home_tabbar_route';

/** The entry page, also as the route table's `RDLOnboarding`. */
export const RDLOnboarding = lazyScreen(() =>
  import('./form_rdl/screen/rdl_onboarding').then((m) => ({ default: m.RDLOnboarding })),
);

const RDLPersonalInfoScreen = lazyScreen(() =>
  import('./form_rdl/screen/rdl_personal_info_screen').then((m) => ({
    default: m.RDLPersonalInfoScreen,
  })),
);
const RDLAddressScreen = lazyScreen(() =>
  import('./form_rdl/screen/rdl_address_screen').then((m) => ({
    default: m.RDLAddressScreen,
  })),
);

const RDLJobInfoScreen = lazyScreen(() =>
  import('./form_rdl/screen/rdl_job_info_screen').then((m) => ({
    default: m.RDLJobInfoScreen,
  })),
);
const RDLUrgentContactScreen = lazyScreen(() =>
  import('./form_rdl/screen/rdl_urgent_contact_screen').then((m) => ({
    default: m.RDLUrgentContactScreen,
  })),
);

const RDLBankAccountScreen = lazyScreen(() =>
  import('./form_rdl/screen/rdl_bank_account_screen').then((m) => ({
    default: m.RDLBankAccountScreen,
  })),
);
const RDLAssetInformationScreen = lazyScreen(() =>
  import('./edd/rdl_asset_information_screen').then((m) => ({
    default: m.RDLAssetInformationScreen,
  })),
);
/** The closing page: its own chunk, opened by every road that ends an application. */
const RDLFinishedScreen = lazyScreen(() =>
  import('./form_rdl/screen/rdl_finished_screen').then((m) => ({
    default: m.RDLFinishedScreen,
  })),
);

/** The video verification, also as the route table's `EKYCVerificationScreen`. */
export const EKYCVerificationScreen = lazyScreen(() =>
  import('./ekyc/ekyc_verification_screen').then((m) => ({
    default: m.EKYCVerificationScreen,
  })),
);

/** The routes of the fund-account application; each page is its own chunk. */
export const RdlRoutes = {
  /** The entry page checking `me` before the first step; `fromHome` as the route table's. */
  onboarding(me: DataMe | null, fromHome: boolean): PageRoute {
    return new PageRoute(() => <RDLOnboarding me={me} fromHome={fromHome} />, {
      name: 'RDLOnboarding',
      transition: 'slide',
    });
  },

  personalInfo(): PageRoute {
    return new PageRoute(() => <RDLPersonalInfoScreen />, {
      name: 'RDLPersonalInfoScreen',
      transition: 'slide',
    });
  },

  address(): PageRoute {
    return new PageRoute(() => <RDLAddressScreen />, {
      name: 'RDLAddressScreen',
      transition: 'slide',
    });
  },

  /** The applicant's own job. */
  jobInfo(): PageRoute {
    return new PageRoute(() => <RDLJobInfoScreen />, {
      name: 'RDLJobInfoScreen',
      transition: 'slide',
    });
  },

  /** Where both roads meet: the emergency contact. */
  urgentContact(): PageRoute {
    return new PageRoute(() => <RDLUrgentContactScreen />, {
      name: 'RDLUrgentContactScreen',
      transition: 'slide',
    });
  },

  /** The optional partner-bank account, then the account validation and maybe the application. */
  bankAccount(): PageRoute {
    return new PageRoute(() => <RDLBankAccountScreen />, {
      name: 'RDLBankAccountScreen',
      transition: 'slide',
    });
  },

  /** The first due-diligence step, when the account validation asks for it. */
  assetInformation(): PageRoute {
    return new PageRoute(() => <RDLAssetInformationScreen />, {
      name: 'RDLAssetInformationScreen',
      transition: 'slide',
    });
  },

  /** "Terima Kasih!" once an application has been accepted; `flag` is true at every opener. */
  finished(flag = true): PageRoute {
    return new PageRoute(() => <RDLFinishedScreen flag={flag} />, {
      name: 'RDLFinishedScreen',
      transition: 'slide',
    });
  },

  /** Leaves the application: the main screen on its first tab becomes the only route. */
  toHome(navigator: NavigatorState): void {
    void navigator.pushAndRemoveUntil(homeTabbarRoute(), () => false);
  },
};
