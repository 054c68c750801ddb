import { createContext, createRef, useContext, type RefObject } from 'react';
import { VLCoachMarkKey } from '@core/utils/views/overlay/vl_coach_mark_key';

/**
 * The elements the home tab's coach marks point at or scroll into view. Each home body makes its
 * own set, so a mark started later never reaches the elements of a body that is gone.
 */
export interface HomeViewKeys {
  /** The eye icon of the total-assets card. */
  readonly showcaseTotalAssetEyeIconKey: VLCoachMarkKey;
  /** The delete action of the watchlist. */
  readonly showcaseDeleteWatchlistKey: VLCoachMarkKey;
  /** The watchlist section; empty while the section is switched off. */
  readonly homePageWatchlistKey: RefObject<HTMLDivElement | null>;
  /** The stack of the header band and the sections. */
  readonly homePageHeaderToolbarKey: RefObject<HTMLDivElement | null>;
}

export function createHomeViewKeys(): HomeViewKeys {
  return {
    showcaseTotalAssetEyeIconKey: new VLCoachMarkKey('showcaseTotalAssetEyeIconKey'),
    showcaseDeleteWatchlistKey: new VLCoachMarkKey('showcaseDeleteWatchlistKey'),
    homePageWatchlistKey: createRef<HTMLDivElement>(),
    homePageHeaderToolbarKey: createRef<HTMLDivElement>(),
  };
}

export const HomeViewKeysContext = createContext<HomeViewKeys | null>(null);

/** The keys of the home body this component is drawn in. */
export function useHomeViewKeys(): HomeViewKeys {
  const keys = useContext(HomeViewKeysContext);
  if (!keys) throw new Error('useHomeViewKeys used outside the home body');
  return keys;
}
