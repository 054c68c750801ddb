/**
 * Ends the signed-in session: tells the back end and wipes the session from the device, whatever
 * the back end answered. The session guards and the idle logout call it; the sign-in feature
 * registers the implementation at start-up.
 */
export abstract class SessionEnder {
  /** Resolves true when the back end ended the session, false when only the device was wiped. */
  abstract endSession(): Promise<boolean>;
}
