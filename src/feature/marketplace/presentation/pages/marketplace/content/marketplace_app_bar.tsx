/*
 * Draws the title bar of the tab and a cart button whose label and badge both follow the cart
 * count in the list state. A tap is handed to the state, which does the navigation.
 */
import type { ReactNode } from 'react';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import { usePageStore } from '@core/bloc/page_store';
import { useMarketplaceList } from '../marketplace_inherited_widget';
import styles from './marketplace_widget.module.css';

/** The tab's bar: its title and the cart icon, with the cart's count once it holds a loan. */
export function MarketplaceAppBar(): ReactNode {
  const state = useMarketplaceList();
  // With 0 the label is plain "Keranjang" and no badge is drawn; with 3 it reads "Keranjang, 3
  // mitra" beside a badge of 3. The badge is hidden from screen readers because the label already
  // tells the count.
  const count = usePageStore(state, (view) => view.cartCount);
  return (
    <div className={styles.appBar}>
      {VLAppBar.mainMenu('Marketplace', {
        isGradientColor: true,
        actions: (
          <span className={styles.cartArea}>
            <button
              type="button"
              className={styles.cartButton}
              aria-label={count > 0 ? `Keranjang, ${count} mitra` : 'Keranjang'}
              data-testid="marketplace.cart"
              onClick={() => void state.pushToFunding()}
            >
              <VLSvgPicture assetPath="assets/images/icon_cart_2.svg" width={20} height={20} />
            </button>
            {count >= 1 && (
              <span className={styles.badge} data-testid="marketplace.cart.badge" aria-hidden>
                {count}
              </span>
            )}
          </span>
        ),
      })}
    </div>
  );
}
