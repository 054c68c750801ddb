import type { ReactNode } from 'react';
import { MarketplaceAppBar } from './content/marketplace_app_bar';
import { MarketplaceWidget } from './content/marketplace_widget';
import { MarketplaceInheritedWidget } from './marketplace_inherited_widget';
import styles from './content/marketplace_widget.module.css';

/** The Marketplace tab of the main screen: the signed-in loan list with its header. */
export function MarketPlace(): ReactNode {
  return (
    <MarketplaceInheritedWidget isGuest={false} sourcePage="marketplace_screen">
      <main className={styles.page} aria-label="Marketplace" data-testid="marketplace">
        <MarketplaceAppBar />
        <MarketplaceWidget />
      </main>
    </MarketplaceInheritedWidget>
  );
}
