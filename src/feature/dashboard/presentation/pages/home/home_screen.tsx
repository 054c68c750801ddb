import type { ReactNode } from 'react';
import { BlocProvider } from '../../../../../core/bloc';
import { sl } from '../../../../../core/di/sl';
import { HOME_HOLDERS } from './home_holders';
import { HomeBody } from './home_body';

/**
 * The home tab. It gives the whole tab its state holders, each new from the locator and closed
 * with the tab; it sends no load itself, the sections and the pull-to-refresh do. The coach
 * marks drawn inside it are the shared overlay's, each deciding what a tap on the dark part does.
 */
export function HomeScreen(): ReactNode {
  return (
    <div data-testid="home_screen">
      {HOME_HOLDERS.reduceRight<ReactNode>(
        (child, { bloc }) => (
          <BlocProvider create={() => sl.get(bloc)} as={bloc}>
            {child}
          </BlocProvider>
        ),
        <HomeBody />,
      )}
    </div>
  );
}
