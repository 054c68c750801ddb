import type { NavigatorState } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { logger } from '@core/utils/logger';

/** Where the stored e-mail comes from; the app's storage manager unless a test hands in its own. */
type StoredEmailReader = () => Promise<string>;

const readStoredEmail: StoredEmailReader = () => slSharedPrefManager().getEmail();

/**
 * The way out of a session (logout, expired session, failed silent sign-in): the login screen
 * when an e-mail is stored, so the lender only types the password again, else the onboarding
 * screen. Either one becomes the only route.
 */
export class VLPageRoute {
  constructor(
    private readonly navigator: NavigatorState,
    private readonly storedEmail: StoredEmailReader = readStoredEmail,
  ) {}

  async navigateToOnboarding(): Promise<void> {
    const email = await this.storedEmail().catch((error: unknown) => {
      // An unreadable store counts as no e-mail: the exit itself must not fail.
      logger.debug('VLPageRoute could not read the stored e-mail', error);
      return '';
    });
    const route =
      email !== ''
        ? screens.route('LoginScreen', { email: '' })
        : screens.route('OnBoardingScreen', {});
    void this.navigator.pushAndRemoveUntil(route, () => false);
  }
}
