import type { ReactNode } from 'react';
import { PendingScreen } from '../../../../core/utils/pages/pending_screen';

export interface HomeTabbarScreenProps {
  /** 0 Home, 1 Marketplace, 2 Portfolio, 3 Activity, 4 Account. */
  initialIndex?: number;
}

/** The main screen after login, with its five tabs. */
export function HomeTabbarScreen({ initialIndex = 0 }: HomeTabbarScreenProps): ReactNode {
  return <PendingScreen name="HomeTabbarScreen" detail={`tab ${initialIndex}`} />;
}
