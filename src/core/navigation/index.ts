export { Navigator } from './navigator';
export { NavigatorState, type NavigatorObserver } from './navigator_state';
export { Route, PageRoute, DialogRoute } from './route';
export {
  useCloseOwnRoute,
  useNavigator,
  useOnRouteShownAgain,
  useReplaceOwnRoute,
  useRootBack,
  useRoute,
  useRouteCovered,
  useWillPop,
} from './route_context';
export { GlobalKey } from './global_key';
export { navigatorKey } from './navigator_key';
export { attachBackButton } from './back_button';
