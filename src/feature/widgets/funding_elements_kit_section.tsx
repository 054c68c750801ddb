/*
 * Renders the funding widgets with fixed sample data so that their variants can be compared on one
 * page. Importing the module has a side effect: it switches on the shared banner flag before
 * anything renders, and nothing here resets it. The table rows are partial overrides laid over one
 * complete set of props, which keeps each sample down to what makes it different.
 */
import type { ReactNode } from 'react';
import { Constant } from '@core/utils/constant/constant';
import { FirstInvestBannerSourcePageEnum } from '@core/utils/helper/loan_enums';
import { Section } from '@core/utils/views/kit/vl_kit_sections';
import { OJKFooter } from './ojk_footer/ojk_footer';
import { VLCrowdFundingBar } from './crowdfunding/vl_crowd_funding_bar';
import { FirstInvestBannerWidget } from './first_invest_banner/first_invest_banner_widget';
import { PaymentMethodItem } from './payment_method_item';
import {
  PortfolioLoanItemWidget,
  type PortfolioLoanItemWidgetProps,
} from './portfolio_loan_table/portfolio_loan_item_widget';
import { PortfolioLoanItemShimmer } from './portfolio_loan_table/portfolio_loan_item_shimmer';
import { PortfolioLoanTableHeaderWidget } from './portfolio_loan_table/portfolio_loan_table_header_widget';

// This module loads only on the kit page, which shows the banner as a lender who has not funded.
Constant.isShowFirstInvestBanner.value = true;

/**
 * Must stay a complete set of props, since the samples below name only what they change. The
 * second sample, for instance, sets a name and a merchant and so keeps the stage ONTIME with 3 of
 * 25 installments paid.
 */
const base: PortfolioLoanItemWidgetProps = {
  borrowerName: 'Siti Aminah',
  secondLine: 'Warung kelontong, Bogor',
  loanStage: 'ONTIME',
  atRiskLevel: 0,
  profitShare: 125000,
  outstandingPrincipal: 1500000,
  paidInstallments: 3,
  totalInstallments: 25,
  disbursementDate: '',
  lastRepaymentDate: '',
  // No address: the row shows the person placeholder and the kit fetches nothing.
  photoUrl: '',
  daysSinceLastRepayment: 0,
  loanType: 'normal',
  merchant: '',
};

// One row per stage family: waiting, running, late at each level, finished, unknown.
const rows: Partial<PortfolioLoanItemWidgetProps>[] = [
  { loanStage: 'INVESTOR', disbursementDate: '2024-03-05', paidInstallments: 0 },
  { borrowerName: 'Nyoman Sukerti dengan nama yang sangat panjang', merchant: 'FLIP' },
  {
    loanStage: 'ATRISK',
    atRiskLevel: 1,
    lastRepaymentDate: '2024-08-17',
    daysSinceLastRepayment: 9,
  },
  {
    loanStage: 'ATRISK',
    atRiskLevel: 2,
    lastRepaymentDate: '2024-07-02',
    daysSinceLastRepayment: 45,
  },
  {
    loanStage: 'ATRISK',
    atRiskLevel: 3,
    lastRepaymentDate: '2024-05-20',
    daysSinceLastRepayment: 98,
  },
  {
    loanStage: 'END',
    loanType: 'vazozavo_loan',
    merchant: 'FLIP',
    paidInstallments: 1,
    totalInstallments: 12,
  },
  { loanStage: 'PAUSED' },
];

/** Development only: the shared funding elements on the kit page. */
export function FundingElementsKitSection(): ReactNode {
  // The two funding bars differ only in the added amount, 0 against 200000, so its effect shows
  // side by side. The footer likewise appears once with its default lines and once with the
  // company text.
  return (
    <>
      <Section title="Funding elements">
        <FirstInvestBannerWidget sourcePage={FirstInvestBannerSourcePageEnum.homePage} />
        <PaymentMethodItem
          title="OVO"
          caption="(Biaya Layanan Rp2.500)"
          icon="icon_people_placeholder.png"
          onTap={() => {}}
        />
        <PaymentMethodItem title="DANA" icon="icon_people_placeholder.png" onTap={() => {}} />
        <VLCrowdFundingBar total={1000000} remaining={600000} added={0} />
        <VLCrowdFundingBar total={1000000} remaining={600000} added={200000} />
        <OJKFooter />
        <OJKFooter text={OJKFooter.companyText()} />
      </Section>
      <PortfolioLoanTableSection />
    </>
  );
}

function PortfolioLoanTableSection(): ReactNode {
  // The order of the spreads matters: a sample's values must come after the base to win. The index
  // is a sufficient key because the list is constant and never reordered.
  return (
    <Section title="Portfolio loan table">
      <div>
        <PortfolioLoanTableHeaderWidget />
        {rows.map((row, i) => (
          <PortfolioLoanItemWidget key={i} {...base} {...row} />
        ))}
        <PortfolioLoanItemShimmer />
      </div>
    </Section>
  );
}
