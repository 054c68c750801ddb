/*
 * Draws a row of chips and, below it, the one view that is chosen, and decides when that view's
 * figures must be requested. The chips are fixed on mounting from the remote switches, and
 * `selected` is an index into them. Choosing a chip logs the click, moves the index and passes the
 * item to `fetchData`, which asks `requestFor` whether the held figures already suffice and
 * otherwise adds one event to the matching bloc. The held figures live in a ref that is also
 * handed to `DistributionView`, so the request check and the drawing work on the same object.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useBloc, useOnce } from '@core/bloc';
import { sl } from '@core/di/sl';
import { AnalyticsTools, VLAnalyticsConfig } from '@core/utils/analytics/vl_analytics_config';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { FundingRangeBloc } from '../../bloc/funding_range_bloc';
import { GetFundingRangeEvent } from '../../bloc/funding_range_event';
import { LoanCycleBloc } from '../../bloc/loan_cycle_bloc';
import { GetLoanCycleEvent } from '../../bloc/loan_cycle_event';
import { LocationDistributionBloc } from '../../bloc/location_distribution_bloc';
import { GetLocationDistributionEvent } from '../../bloc/location_distribution_event';
import { MitraImpactInvestingBloc } from '../../bloc/mitra_impact_investing_bloc';
import { GetMitraImpactInvestingEvent } from '../../bloc/mitra_impact_investing_event';
import { ReportInvestBloc } from '../../bloc/report_invest_bloc';
import { GetReportInvestEvent } from '../../bloc/report_invest_event';
import { DistributionView } from './distribution_views';
import {
  addChips,
  NOTHING_HELD,
  requestFor,
  type ChipItemModel,
  type HeldViews,
} from './mitra_distribution_rules';
import styles from './mitra_distribution.module.css';

const TOOLS = [AnalyticsTools.insider, AnalyticsTools.firebase];

/**
 * Looks the manager up at each call instead of when the module loads, so it must be registered by
 * the time the widget first renders.
 */
const readSwitch = (key: string) => sl.get(RemoteConfigManager).getBooleanRemoteConfig(key);

/**
 * "Distribusi Mitra": chips choose one view of how the lender's funding is spread over the
 * partners; each view asks for its figures the first time it is chosen and keeps what it drew.
 * `random` picks the colours of views with more than six entries.
 */
export function MitraDistributionWidget({
  random = Math.random,
}: {
  random?: () => number;
}): ReactNode {
  // All five hooks run on every render, whichever chips are on, because React needs hooks in a
  // fixed order. The widget therefore needs a provider for each of these blocs even when a switch
  // is off.
  const blocs = {
    location: useBloc(LocationDistributionBloc),
    report: useBloc(ReportInvestBloc),
    impact: useBloc(MitraImpactInvestingBloc),
    loanCycle: useBloc(LoanCycleBloc),
    funding: useBloc(FundingRangeBloc),
  };
  // The switches are read once, on the first render. The list then keeps its length and order
  // while mounted, so `selected` stays a valid index.
  const [chips] = useState<readonly ChipItemModel[]>(() => addChips(readSwitch));
  const [selected, setSelected] = useState(0);
  // Spread into a fresh object so that each mounted section has its own record and the shared
  // `NOTHING_HELD` constant is not the one handed out.
  const held = useRef<HeldViews>({ ...NOTHING_HELD });
  // Undefined when every switch is off, in which case no view is drawn.
  const chosen = chips[selected];

  const fetchData = (item: ChipItemModel) => {
    switch (requestFor(item.view, held.current)) {
      case 'location':
        return blocs.location.add(new GetLocationDistributionEvent());
      case 'report':
        return blocs.report.add(new GetReportInvestEvent());
      case 'impact':
        return blocs.impact.add(new GetMitraImpactInvestingEvent());
      case 'loanCycle':
        return blocs.loanCycle.add(new GetLoanCycleEvent());
      case 'funding':
        return blocs.funding.add(new GetFundingRangeEvent());
      case null:
        return;
    }
  };
  // Once per section, also when the development build runs the effect twice.
  useOnce(() => {
    if (chips[0]) fetchData(chips[0]);
  });

  const choose = (index: number) => {
    const item = chips[index]!;
    void sl.get(VLAnalyticsConfig).sendLogEvent(TOOLS, 'click_distribusi_mitra', {
      defaultParameters: { category: item.text },
    });
    // Comes after the log event, so a click on the selected chip is still counted but neither
    // redraws nor asks again. To retry a failed view, the user has to choose another chip first.
    if (index === selected) return;
    setSelected(index);
    // Takes the item directly, because `chosen` still refers to the previous chip until the next
    // render.
    fetchData(item);
  };

  return (
    <section className={styles.section} data-testid="mitra_distribution">
      <h2 className={styles.title}>Distribusi Mitra</h2>
      {chips.length > 0 && (
        <div className={styles.chips} role="group" aria-label="Kategori distribusi">
          {chips.map((item, index) => (
            <button
              key={item.view}
              type="button"
              className={index === selected ? `${styles.chip} ${styles.selected}` : styles.chip}
              aria-pressed={index === selected}
              onClick={() => choose(index)}
              data-testid={`mitra_distribution.chip.${item.view}`}
            >
              <img src={`assets/icons/home/${item.icon}`} width={15} height={15} alt="" />
              {item.text}
            </button>
          ))}
        </div>
      )}
      {chosen && (
        <div className={styles.view} data-testid={`mitra_distribution.view.${chosen.view}`}>
          <DistributionView view={chosen.view} held={held.current} random={random} />
        </div>
      )}
    </section>
  );
}
