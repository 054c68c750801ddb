/*
 * Builds the routes between the funnel's later pages from plain values, so a page needs no import
 * of the component it leads to. The route builders only return a PageRoute and leave the pushing
 * to the caller, while toHome navigates by itself. The submission record is handed by reference
 * from route to route, first to the selfie intro, then to the selfie page and, after a failure, to
 * the failure page.
 */
import { lazyScreen } from '@core/navigation/lazy_screen';
import { PageRoute, type NavigatorState } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import type { RequestSubmitVerificationModel } from '../../../data/models/request_submit_verification_model';
import type { FunnelPhoto } from './funnel_photo';

/**
 * The page is a named export, so the import result is remapped to the default key that lazyScreen
 * gets here.
 */
const IntroRegisterSelfieScreen = lazyScreen(() =>
  import('./intro_register_selfie_screen').then((m) => ({
    default: m.IntroRegisterSelfieScreen,
  })),
);
const RegisterSelfieScreen = lazyScreen(() =>
  import('./register_selfie_screen').then((m) => ({ default: m.RegisterSelfieScreen })),
);
const VerificationSuccessScreen = lazyScreen(() =>
  import('./verification_success_screen').then((m) => ({
    default: m.VerificationSuccessScreen,
  })),
);
const VerificationFailedScreen = lazyScreen(() =>
  import('./verification_failed_screen').then((m) => ({ default: m.VerificationFailedScreen })),
);

/** The later pages of the verification funnel; each is its own chunk and slides in sideways. */
export const FunnelRoutes = {
  selfieIntro(record: RequestSubmitVerificationModel): PageRoute {
    return new PageRoute(() => <IntroRegisterSelfieScreen record={record} />, {
      name: 'IntroRegisterSelfieScreen',
      transition: 'slide',
    });
  },

  // The data URL must be the encoding of this same photo; the route passes both on without
  // comparing them.
  selfie(photo: FunnelPhoto, dataUrl: string, record: RequestSubmitVerificationModel): PageRoute {
    return new PageRoute(
      () => <RegisterSelfieScreen photo={photo} dataUrl={dataUrl} record={record} />,
      { name: 'RegisterSelfieScreen', transition: 'slide' },
    );
  },

  success(): PageRoute {
    return new PageRoute(() => <VerificationSuccessScreen />, {
      name: 'VerificationSuccessScreen',
      transition: 'slide',
    });
  },

  failed(message: string, record: RequestSubmitVerificationModel): PageRoute {
    return new PageRoute(() => <VerificationFailedScreen message={message} record={record} />, {
      name: 'VerificationFailedScreen',
      transition: 'slide',
    });
  },

  customerSupport(): PageRoute {
    return screens.route('DodorIzazSupport', { showBackArrow: true });
  },

  /** Leaves the funnel: the main screen on its first tab becomes the only route. */
  toHome(navigator: NavigatorState): void {
    // The predicate answers false for each route it is asked about, so nothing below the main
    // screen survives and going back cannot reopen the funnel.
    void navigator.pushAndRemoveUntil(
      screens.route('HomeTabbarScreen', { initialIndex: 0 }),
      () => false,
    );
  },
};
