import { PageRoute, type NavigatorState } from '@core/navigation';
import { lazyScreen } from '@core/navigation/lazy_screen';

const NotificationsScreen = lazyScreen(() =>
  import('./notifications_screen').then((m) => ({ default: m.NotificationsScreen })),
);

/** Opens the notifications page over the current one; back closes it. */
export function openNotificationsScreen(navigator: NavigatorState): void {
  void navigator.push(
    new PageRoute(() => <NotificationsScreen />, {
      name: 'NotificationsScreen',
      transition: 'slide',
    }),
  );
}
