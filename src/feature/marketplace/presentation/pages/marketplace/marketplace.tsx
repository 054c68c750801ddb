import { useEffect, type ReactNode } from 'react';
import { screens } from '@core/navigation/screens';
import { afterPaint } from '@core/utils/helper/after_paint';
import { MarketplaceAppBar } from './content/marketplace_app_bar';
import { MarketplaceWidget } from './content/marketplace_widget';
import { MarketplaceInheritedWidget } from './marketplace_inherited_widget';
import styles from './content/marketplace_widget.module.css';

/** The Marketplace tab of the main screen: the signed-in loan list with its header. */
export function MarketPlace(): ReactNode {
  // The cart icon's screen, loaded once the tab is painted: a tap on the icon then shows the
  // cart in the same pass. Pushed before its code is there, the cart suspends, and React holds
  // a suspended page back for a while after its code has arrived.
  // A card's detail likewise: its slide-in then waits for nothing but its first frame.
  useEffect(
    () => afterPaint(() => void screens.preload('FundingCart', 'MarketPlaceUserDetailScreen')),
    [],
  );
  return (
    <MarketplaceInheritedWidget isGuest={false} sourcePage="marketplace_screen">
      <main className={styles.page} aria-label="Marketplace" data-testid="marketplace">
        <MarketplaceAppBar />
        <MarketplaceWidget />
      </main>
    </MarketplaceInheritedWidget>
  );
}
