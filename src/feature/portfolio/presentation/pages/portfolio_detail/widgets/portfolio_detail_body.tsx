/*
 * Composes the loaded portfolio detail from a header, a tab bar and a pager inside one scrolling
 * block. The controller supplies the tab state, the contract terms and the callbacks, while the
 * model supplies the loan data. Tab bar and pager receive the same tab controller, which keeps the
 * selected tab and the visible page in step.
 */
import type { ReactNode } from 'react';
import { VLSwipePager } from '@core/utils/views/tabs/vl_swipe_pager';
import type { MitraDetailModel } from '../../../../data/models/mitra_detail_model';
import type {
  LoanerPortfolioDetailController,
  LoanerPortfolioDetailFields,
} from '../loaner_portfolio_detail_controller';
import { AboutMitraPage } from '../about/about_mitra_page';
import { RepaymentHistoryPortfolio } from '../repayment/repayment_history_portfolio';
import { PortfolioDetailHeader } from './portfolio_detail_header';
import { PortfolioDetailTabBar } from './portfolio_detail_tab_bar';
import styles from '../loaner_portfolio_detail.module.css';

interface BodyProps {
  controller: LoanerPortfolioDetailController;
  fields: LoanerPortfolioDetailFields;
  model: MitraDetailModel;
}

/** The loaded detail: a header that scrolls away as one block, then the two swipeable pages. */
export function PortfolioDetailBody({ controller, fields, model }: BodyProps): ReactNode {
  const tabs = controller.tabController;
  // The order must match the indexes of the tab bar, 0 for "Tentang Mitra" and 1 for "Pembayaran";
  // swapping the entries would put a page under the other label.
  const pages = [
    <AboutMitraPage
      key="about"
      data={model.data}
      fields={fields}
      terms={controller.portfolioTermsAboutMitraModel}
      isVAzozavoContractShown={controller.isVAzozavoContractShown}
      onDownloadContract={(id) => controller.showAkad(id)}
    />,
    <RepaymentHistoryPortfolio
      key="payments"
      mitraDetailModel={model}
      createBloc={() => controller.createRepaymentHistoryBloc()}
    />,
  ];
  // The tab bar gets lastUpdate as a function over controller.fields, not the value in this
  // render's fields prop, so it can read a time that was set after this drawing.
  return (
    <div className={styles.scroll} data-testid="portfolio_detail.scroll">
      <PortfolioDetailHeader
        loan={model.data.loan}
        isMarketplace={fields.isMarketplace}
        badges={fields.badges}
        onShare={() => void controller.share()}
      />
      <hr className={styles.line} />
      <PortfolioDetailTabBar controller={tabs} lastUpdate={() => controller.fields.lastUpdate} />
      <hr className={styles.line} />
      <VLSwipePager
        controller={tabs}
        pages={pages}
        className={styles.pager}
        pageClassName={styles.pagerPage}
        pageTestId="portfolio_detail.page"
      />
    </div>
  );
}
