import type { ReactNode } from 'react';
import { MultiBlocProvider } from '@core/bloc';
import { sl } from '@core/di/sl';
import { HOME_HOLDERS } from './home_holders';
import { HomeBody } from './home_body';
import styles from './home_body.module.css';

const HOLDER_KEYS = HOME_HOLDERS.map((row) => row.bloc);

/**
 * The home tab. It gives the whole tab its state holders, each new from the locator and closed
 * with the tab; it sends no load itself, the sections and the pull-to-refresh do. The coach
 * marks drawn inside it are the shared overlay's, each deciding what a tap on the dark part does.
 */
export function HomeScreen(): ReactNode {
  return (
    <div className={styles.screen} data-testid="home_screen">
      <MultiBlocProvider blocs={HOLDER_KEYS} create={(key) => sl.get(key)}>
        <HomeBody />
      </MultiBlocProvider>
    </div>
  );
}
