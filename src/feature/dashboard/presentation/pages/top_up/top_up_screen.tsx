/*
 * Assembles the top-up page: it creates the shared page state, provides two blocs and leaves the
 * drawing to TopUpWidget. Creating the state also starts it, which reports the page view, and
 * creating the accounts bloc adds its load event. The fee bloc gets no event here because the
 * e-wallet section asks for the fees itself, so no fee request is made while that section is
 * hidden.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@core/bloc/bloc_provider';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { sl } from '@core/di/sl';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { GetVirtualAccountEvent, TopUpBloc } from '@feature/activity';
import { EWalletsFeeBloc } from '@feature/marketplace';
import { createTopUpInheritedWidgetState, TopUpInheritedWidget } from './top_up_inherited_widget';
import { TopUpWidget } from './top_up_widget';
import styles from './top_up_screen.module.css';

/**
 * The "Top Up" page: the lender's virtual accounts (asked once when the page opens), the
 * e-wallets to top up with, and frequent questions.
 */
export function TopUpScreen(): ReactNode {
  const state = useOwnedBloc(createTopUpInheritedWidgetState, {
    onCreate: (store) => store.start(),
  });
  return (
    <TopUpInheritedWidget state={state}>
      <div className={styles.page} data-testid="top_up_screen">
        {VLAppBar.normal('Top Up')}
        <BlocProvider
          create={() => sl.get(TopUpBloc)}
          onCreate={(bloc) => bloc.add(new GetVirtualAccountEvent())}
        >
          <BlocProvider create={() => sl.get(EWalletsFeeBloc)}>
            <main className={styles.body} aria-label="Top Up">
              <TopUpWidget />
            </main>
          </BlocProvider>
        </BlocProvider>
      </div>
    </TopUpInheritedWidget>
  );
}
