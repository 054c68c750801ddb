import type { NavigatorState } from '@core/navigation';
import {
  BiometricsPlatformError,
  type BiometricAuthOptions,
  type Biometrics,
} from '@core/platform/biometrics';
import { AnalyticsTools, type VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { MyDialog } from '@core/utils/pages/pop_up/my_dialog';
import { VLPopUpForceLogin } from '@core/utils/pages/pop_up/screen/vl_pop_up_force_login';
import { VLPageRoute } from '@core/utils/pages/route/vl_page_route';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import {
  type MeBloc,
  GetMeEvent,
  LoadedErrorState,
  LoadedMeState,
  LoadingMeState,
  type MeState,
} from '@feature/account';
import { LoginRequestModel } from '../../data/models/login_request_model';
import type { LoginBloc } from '../bloc/login_bloc';
import { PostLoginEvent } from '../bloc/login_event';
import {
  ErrorLoginState,
  LoadedLoginState,
  LoadingLoginState,
  type LoginState,
} from '../bloc/login_state';
import { homeTabbarRoute } from './home_tabbar_route';
import { logger } from '@core/utils/logger';

/** How long the splash picture stays before the app decides where to go. */
export const SPLASH_DELAY_MS = 3000;

export const BIOMETRIC_PROMPT: BiometricAuthOptions = Object.freeze({
  reason: 'Authenticate for access this app',
  allowDeviceCredential: true,
  sensitiveTransaction: true,
  useErrorDialogs: true,
  stickyAuth: true,
});

type SessionStorage = Pick<
  SharedPrefManager,
  'migrateUserDataToSecureStorage' | 'getToken' | 'getEmail' | 'getPassword' | 'removeAll'
>;

/** What the splash works with; each is looked up when first needed. */
export interface SplashFlowDeps {
  /** Resolves once the objects below can be looked up (their code loads during the delay). */
  ready: () => Promise<void>;
  storage: () => SessionStorage;
  biometrics: () => Biometrics;
  meBloc: () => MeBloc;
  loginBloc: () => LoginBloc;
  /** Opens the stored password. @throws when it cannot be opened. */
  decrypt: (sealed: string) => Promise<string>;
  /** Hands the device's push token to the back end. */
  uploadPushToken: () => Promise<void>;
  analytics: () => VLAnalyticsConfig;
}

/**
 * The splash page's decision: after the delay it signs in silently when a whole session is
 * stored and the device owner confirms with biometrics; every other outcome leaves for the
 * login screen (an e-mail is stored) or the onboarding screen.
 */
export class SplashFlow {
  private disposed = false;
  // Made when first needed, so a launch that goes straight to login builds neither.
  private meBloc?: MeBloc;
  private loginBloc?: LoginBloc;
  private email = '';
  private password = '';
  private readonly dialog: MyDialog;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly deps: SplashFlowDeps,
  ) {
    this.dialog = new MyDialog(navigator);
  }

  /** Sends the opening events and starts the delay. */
  start(): void {
    this.sendOpeningEvents();
    try {
      setTimeout(() => void this.afterDelay(), SPLASH_DELAY_MS);
    } catch (error) {
      logger.debug('_checkSupportAuthentication error : ', error);
      this.redirectToOnboardingPages();
    }
  }

  get isClosed(): boolean {
    return this.disposed;
  }

  /** `dispose` for the page that owns the flow. */
  async close(): Promise<void> {
    this.dispose();
  }

  /** The page went away: nothing more happens, and the blocs it made are closed. */
  dispose(): void {
    this.disposed = true;
    void this.meBloc?.close();
    void this.loginBloc?.close();
  }

  private sendOpeningEvents(): void {
    try {
      const analytics = this.deps.analytics();
      void analytics.sendLogEvent(
        [AnalyticsTools.insider, AnalyticsTools.firebase],
        'view_splash_screen',
      );
      void analytics.sendLogEvent([AnalyticsTools.appsflyer], 'app_open');
      void analytics.sendLogEvent([AnalyticsTools.cleverTap], 'User Journey', {
        cleverTapParameters: { View: 'Splash Page' },
      });
    } catch (error) {
      logger.debug('SplashScreen analytics error : ', error);
    }
  }

  private async afterDelay(): Promise<void> {
    if (this.disposed) return;
    let token: string;
    try {
      const storage = this.deps.storage();
      await storage.migrateUserDataToSecureStorage();
      token = await storage.getToken();
      this.email = await storage.getEmail();
      this.password = await storage.getPassword();
      // The sign-in code loads only when there is a session to resume: a first launch goes on to
      // onboarding without it.
      if (token !== '' && this.email !== '' && this.password !== '') await this.deps.ready();
    } catch (error) {
      // An unreadable store (or code that did not load) must not keep the lender on the splash.
      logger.debug('SplashScreen could not read the stored session : ', error);
      if (!this.disposed) this.redirectToOnboardingPages();
      return;
    }
    if (this.disposed) return;
    if (token !== '' && this.email !== '' && this.password !== '') {
      if (await this.isDeviceSupported()) {
        await this.authenticateBiometrics();
        return;
      }
    }
    this.redirectToOnboardingPages();
  }

  private async isDeviceSupported(): Promise<boolean> {
    try {
      return await this.deps.biometrics().isDeviceSupported();
    } catch (error) {
      // A service that cannot even say whether it is there counts as absent.
      logger.debug('_checkSupportAuthentication error : ', error);
      return false;
    }
  }

  private async authenticateBiometrics(): Promise<void> {
    let confirmed: boolean;
    try {
      confirmed = await this.deps.biometrics().authenticate(BIOMETRIC_PROMPT);
    } catch (error) {
      const text = error instanceof BiometricsPlatformError ? error.message : String(error);
      logger.debug(`_authenticateBiometrics PlatformException error : ${text}`);
      this.redirectToOnboardingPages();
      return;
    }
    if (this.disposed) return;
    if (confirmed) this.meBlocOnce().add(new GetMeEvent());
    else this.redirectToOnboardingPages();
  }

  private meBlocOnce(): MeBloc {
    if (!this.meBloc) {
      this.meBloc = this.deps.meBloc();
      this.meBloc.subscribe((state) => this.onMeState(state));
    }
    return this.meBloc;
  }

  private loginBlocOnce(): LoginBloc {
    if (!this.loginBloc) {
      this.loginBloc = this.deps.loginBloc();
      this.loginBloc.subscribe((state) => this.onLoginState(state));
    }
    return this.loginBloc;
  }

  private onMeState(state: MeState): void {
    if (state instanceof LoadingMeState) {
      this.dialog.loading();
    } else if (state instanceof LoadedMeState) {
      this.dialog.pop();
      this.navigateToHome();
    } else if (state instanceof LoadedErrorState) {
      this.dialog.pop();
      if (state.code === 401) void this.login();
      else this.redirectToOnboardingPages();
    }
  }

  /** The stored token has expired: one login with the stored e-mail and password. */
  private async login(): Promise<void> {
    if (this.disposed) return;
    let password: string;
    try {
      password = await this.deps.decrypt(this.password);
    } catch {
      new VLPopUpForceLogin(this.navigator, () => this.deps.storage().removeAll()).show();
      return;
    }
    if (this.disposed) return;
    this.loginBlocOnce().add(new PostLoginEvent(new LoginRequestModel(this.email, password)));
  }

  private onLoginState(state: LoginState): void {
    if (state instanceof LoadingLoginState) {
      this.dialog.loading();
    } else if (state instanceof LoadedLoginState) {
      this.dialog.pop();
      this.navigateToHome();
    } else if (state instanceof ErrorLoginState) {
      this.dialog.pop();
      this.redirectToOnboardingPages();
    }
  }

  private navigateToHome(): void {
    this.deps
      .uploadPushToken()
      .catch((error: unknown) => logger.debug('SplashScreen push token upload : ', error));
    void this.navigator.pushAndRemoveUntil(homeTabbarRoute(), () => false);
  }

  private redirectToOnboardingPages(): void {
    void new VLPageRoute(this.navigator, async () =>
      this.deps.storage().getEmail(),
    ).navigateToOnboarding();
  }
}
