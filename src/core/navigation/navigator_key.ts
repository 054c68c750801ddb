import { GlobalKey } from './global_key';
import type { NavigatorState } from './navigator_state';

/** The app shell's navigator, for the session guards, deep links and other screen-less code. */
export const navigatorKey = new GlobalKey<NavigatorState>('navigatorKey');
