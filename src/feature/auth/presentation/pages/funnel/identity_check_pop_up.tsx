import type { ReactNode } from 'react';
import type { NavigatorState } from '@core/navigation';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { VLPopUp } from '@core/utils/pages/pop_up/vl_pop_up';
import { VLPopUpType } from '@core/utils/pages/pop_up/vl_pop_up_type';
import { FunnelRoutes } from './funnel_routes';

/** The two answers of the identity check that end the funnel: 400 and 401. */
type IdentityCheckStop = 400 | 401;

const TEXTS: Record<IdentityCheckStop, { title: string; body: string; button: string }> = {
  400: {
    title: 'Identitas telah terdaftar',
    body: 'Identitas yang anda masukan sudah terdaftar. Mohon lakukan pendaftaran ulang dengan identitas lain',
    button: 'Kembali ke Homepage',
  },
  401: {
    title: 'Batas Maksimal Percobaan',
    body: 'Anda telah mencapai batas maksimal percobaan pendaftaran. Silahkan coba lagi dalam 1x24 jam.',
    button: 'Mengerti',
  },
};

/** The pop-up of an identity that may not register (now); its button leaves for the main screen. */
function IdentityCheckPopUp({
  code,
  onLeave,
}: {
  code: IdentityCheckStop;
  onLeave: () => void;
}): ReactNode {
  const texts = TEXTS[code];
  return (
    <VLPopUp
      popUpType={VLPopUpType.primary}
      title={texts.title}
      description={texts.body}
      primaryButtonText={texts.button}
      onPrimaryPressed={onLeave}
      primaryButtonKey="identity_check_pop_up.button"
    />
  );
}

/** Opens the pop-up over the page; a tap outside closes it and leaves the lender on the form. */
export function showIdentityCheckPopUp(navigator: NavigatorState, code: IdentityCheckStop): void {
  void showVLDialog(
    navigator,
    () => <IdentityCheckPopUp code={code} onLeave={() => FunnelRoutes.toHome(navigator)} />,
    { name: 'IdentityCheckPopUp', barrierDismissible: true },
  );
}
