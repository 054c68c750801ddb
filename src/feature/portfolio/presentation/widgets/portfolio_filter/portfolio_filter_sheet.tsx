import type { ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@core/bloc';
import { useCloseOwnRoute, type NavigatorState } from '@core/navigation';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { showVLModalBottomSheet } from '@core/utils/views/overlay/vl_modal_bottom_sheet';
import { VLTextErrorMessage } from '@core/utils/views/feedback/vl_text_error_message';
import { PortfolioListBloc } from '../../bloc/portfolio_list_bloc';
import {
  ApplyPortfolioFilterEvent,
  GetFilterPortfolioListEvent,
} from '../../bloc/portfolio_list_event';
import {
  ErrorPortfolioListState,
  LoadedPortfolioListState,
  LoadingPortfolioListState,
} from '../../bloc/portfolio_list_state';
import {
  BusinessSectorFilter,
  FundingLocationFilter,
  RepaymentStatusFilter,
} from './check_box_filter_section';
import { CreditScoreFilter, FundingStatusFilter } from './chip_filter_section';
import type { PortfolioFilterLists, PortfolioFilterListName } from './portfolio_filter_lists';
import { SheetHeader } from './sheet_header';
import styles from './portfolio_filter.module.css';

/** The list's own error text, also shown above the disabled button. */
const FILTER_COUNT_FAILED = 'Gagal memuat data, silakan coba kembali.';

interface PortfolioFilterSheetProps {
  /** The bar's lists as they are when the sheet opens. */
  lists: PortfolioFilterLists;
  onChanged: <K extends PortfolioFilterListName>(name: K, list: PortfolioFilterLists[K]) => void;
  /** The button's analytics, before the holder hears of it. */
  onApply: () => void;
}

/**
 * The five sections over the tab's list holder; every toggle has already reloaded the table and
 * the count, so the button only records, marks the list and closes.
 */
function PortfolioFilterSheet({ lists, onChanged, onApply }: PortfolioFilterSheetProps): ReactNode {
  const close = useCloseOwnRoute();
  return (
    <div className={styles.filterSheet} data-testid="portfolio_filter.sheet">
      <SheetHeader title="Filter" onClose={() => close()} />
      <CreditScoreFilter
        options={lists.creditScore}
        onChanged={(list) => onChanged('creditScore', list)}
      />
      <FundingStatusFilter
        options={lists.fundingStatus}
        onChanged={(list) => onChanged('fundingStatus', list)}
      />
      <RepaymentStatusFilter
        options={lists.repaymentStatus}
        onChanged={(list) => onChanged('repaymentStatus', list)}
      />
      <BusinessSectorFilter
        options={lists.businessSector}
        onChanged={(list) => onChanged('businessSector', list)}
      />
      <FundingLocationFilter
        options={lists.fundingLocation}
        onChanged={(list) => onChanged('fundingLocation', list)}
      />
      <ConfirmButton onApply={onApply} onClose={() => close()} />
    </div>
  );
}

function ConfirmButton({
  onApply,
  onClose,
}: {
  onApply: () => void;
  onClose: () => void;
}): ReactNode {
  const bloc = useBloc(PortfolioListBloc);
  const state = useBlocState(bloc);
  const total = state instanceof LoadedPortfolioListState ? (state.meta.total ?? 0) : 0;
  const apply = () => {
    onApply();
    bloc.add(new ApplyPortfolioFilterEvent());
    onClose();
  };
  const failed = state instanceof ErrorPortfolioListState;
  return (
    <div className={styles.footer}>
      {/* The count could not be had: say so, and let the lender ask again without closing. */}
      {failed && (
        <VLTextErrorMessage
          message={FILTER_COUNT_FAILED}
          onRetry={() => bloc.add(new GetFilterPortfolioListEvent())}
        />
      )}
      <VLElevatedButton
        type={ButtonType.primary}
        title={`Tampilkan ${total} Mitra`}
        isLoading={state instanceof LoadingPortfolioListState}
        onPressed={failed ? null : apply}
        testId="portfolio_filter.apply"
      />
    </div>
  );
}

/**
 * Opens the filter sheet over the tab with its list holder: at 70 % of the screen, up to 95 %,
 * closed by a tap outside, a drag down or its cross, all of which keep the choices.
 */
export function showFilter(
  navigator: NavigatorState,
  bloc: PortfolioListBloc,
  props: PortfolioFilterSheetProps,
): Promise<unknown> {
  return showVLModalBottomSheet(
    navigator,
    () => (
      <BlocProvider value={bloc}>
        <PortfolioFilterSheet {...props} />
      </BlocProvider>
    ),
    { name: 'PortfolioFilterSheet', extent: { initial: 0.7, max: 0.95 } },
  );
}
