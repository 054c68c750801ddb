import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useTabIndex } from '../../../../../../core/utils/views/tab_controller';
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

/** A horizontal stroke longer than this turns the page. */
const SWIPE_PX = 60;

/** The loaded detail: a header that scrolls away as one block, then the two swipeable pages. */
export function PortfolioDetailBody({ controller, fields, model }: BodyProps): ReactNode {
  const tabs = controller.tabController;
  const index = useTabIndex(tabs);
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPointerUp = (x: number, y: number) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = x - from.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(y - from.y)) return;
    tabs.animateTo(index + (dx < 0 ? 1 : -1));
  };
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
      <div
        className={styles.pager}
        style={{ '--page': String(index) } as CSSProperties}
        onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
        onPointerUp={(e) => onPointerUp(e.clientX, e.clientY)}
        onPointerCancel={() => (start.current = null)}
      >
        {pages.map((page, i) => (
          <section
            key={i}
            className={styles.pagerPage}
            aria-hidden={i !== index}
            inert={i !== index || undefined}
            data-testid={`portfolio_detail.page.${i}`}
          >
            {page}
          </section>
        ))}
      </div>
    </div>
  );
}
