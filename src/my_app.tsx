import { useEffect, type ReactNode } from 'react';
import { Navigator, PageRoute, attachBackButton, navigatorKey } from './core/navigation';
import { SplashScreen } from './feature/auth/presentation/pages/splash_screen';
import './my_app.css';

export { navigatorKey };

/** The root of the interface: a phone-sized shell whose first page is the splash screen. */
export function MyApp(): ReactNode {
  useEffect(() => attachBackButton(navigatorKey), []);
  return (
    <div className="app-shell">
      <Navigator
        navigatorKey={navigatorKey}
        initialRoute={() => new PageRoute(() => <SplashScreen />, { name: 'SplashScreen' })}
      />
    </div>
  );
}
