let running = 0;

/**
 * Marks the time from "OK" on a session-ending dialog until the lender has left the session. The
 * back end may refuse that session's last calls, the logout itself included, with 401 while the
 * storage is being wiped; those answers belong to the session being ended and start no guard,
 * which would otherwise find the flags already wiped and open its dialog over the login screen.
 */
export const sessionEnding = {
  get active(): boolean {
    return running > 0;
  },
  /** Returns the function that ends the mark; calling it more than once does nothing. */
  begin(): () => void {
    running += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      running -= 1;
    };
  },
};
