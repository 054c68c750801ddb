import type { ReactNode } from 'react';
import { useBlocState, useOwnedBloc } from '@core/bloc';
import { sl } from '@core/di/sl';
import { useNavigator } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { webViewRoute } from '@core/utils/views/web_view/web_view_route';
import { HelpCenterBloc } from '../../bloc/help_center_bloc';
import { GetHelpCenterEvent } from '../../bloc/help_center_event';
import { DodorIzazHelpCenterWidget } from './dodor_izaz_help_center_widget';
import care from '../care_page.module.css';

/** The help centre, greeting the lender by `name`: popular questions, topics and the way to care. */
export function DodorIzazHelpCenter({ name }: { name: string }): ReactNode {
  const navigator = useNavigator();
  const bloc = useOwnedBloc(() => sl.get(HelpCenterBloc), {
    onCreate: (created) => created.add(new GetHelpCenterEvent()),
  });
  const state = useBlocState(bloc);
  return (
    <main className={care.page} aria-label="Pusat Bantuan" data-testid="help_center">
      {VLAppBar.normal('Dodorizaz')}
      <DodorIzazHelpCenterWidget
        name={name}
        state={state}
        // The web view itself refuses an address that is not http(s): it stays an empty page.
        onOpen={(url) => void navigator.push(webViewRoute(url, 'FAQ'))}
        onContact={() =>
          void navigator.push(screens.route('DodorIzazSupport', { showBackArrow: false }))
        }
      />
    </main>
  );
}
