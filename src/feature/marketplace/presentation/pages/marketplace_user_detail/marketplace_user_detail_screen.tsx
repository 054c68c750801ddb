import { useCallback, type ReactNode } from 'react';
import { useNavigator, useRootBack, useWillPop } from '@core/navigation';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { toHomeTabbarScreen } from '@feature/widgets';
import { LoanDetailPage } from '../../widgets/loan_detail/loan_detail_page';
import { MarketplaceUserDetailBody } from './marketplace_user_detail_body';
import {
  MarketplaceUserDetailInheritedWidget,
  type MarketplaceUserDetailInputs,
} from './marketplace_user_detail_inherited_widget';
import styles from './marketplace_user_detail_screen.module.css';

/**
 * "Detail Mitra": one loan of the marketplace with its borrower, its facts, the borrower's earlier
 * fundings and, with `showBar`, the control that puts it into the cart. It closes with true after
 * an add. Opened from a link, back leads to the home tab with nothing beneath.
 */
export function MarketPlaceUserDetailScreen(props: MarketplaceUserDetailInputs): ReactNode {
  const navigator = useNavigator();
  const { fromDeepLink } = props;
  const home = useCallback(() => toHomeTabbarScreen(navigator, 0), [navigator]);
  const onWillPop = useCallback(() => {
    if (!fromDeepLink) return true;
    home();
    return false;
  }, [fromDeepLink, home]);
  useWillPop(onWillPop);
  // A link opens the detail as the only route: back has no page to return to.
  useRootBack(home);
  const leading = fromDeepLink ? (
    <button type="button" className={styles.back} aria-label="Kembali" onClick={home}>
      <VLIcon name="arrowBack" />
    </button>
  ) : undefined;
  return (
    <MarketplaceUserDetailInheritedWidget {...props}>
      <LoanDetailPage testId="marketplace_user_detail" leading={leading}>
        <MarketplaceUserDetailBody />
      </LoanDetailPage>
    </MarketplaceUserDetailInheritedWidget>
  );
}
