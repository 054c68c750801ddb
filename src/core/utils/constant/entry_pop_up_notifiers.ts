import { ValueNotifier } from './value_notifier';

/**
 * The entry pop-ups of the main screen (agreement, write-off consent) are done for this visit:
 * false while they may still show, true once they have shown or were not needed. Screens that
 * wait for them (the watchlist coach mark) follow it.
 */
export const isCompleteDigitalSignWriteOffPopUp = new ValueNotifier(false);

/** The home watchlist has finished its first load (loaded or failed) since it was created. */
export const isRenderingWatchlist = new ValueNotifier(false);

/**
 * The watchlist coach marks may start. Only ever set to true, so they start at most once per run
 * of the app.
 */
export const startOnboardingDeleteWatchlist = new ValueNotifier(false);

/**
 * Whether the first watchlist row, drawn slid open as the target of the delete coach mark, must
 * slide shut: false while the mark shows, true again once it is closed.
 */
export const isCloseAutoSlidableDeleteWatchlist = new ValueNotifier(true);
