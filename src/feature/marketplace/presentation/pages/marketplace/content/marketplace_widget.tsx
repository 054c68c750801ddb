import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FirstInvestBannerSourcePageEnum } from '@core/utils/helper/loan_enums';
import { VLImageNetwork } from '@core/utils/views/image/vl_network_image';
import { VLSvgPicture } from '@core/utils/views/image/vl_svg_picture';
import { FirstInvestBannerWidget } from '@feature/widgets';
import {
  MarketplaceQuickFilterModel,
  type MarketplaceQuickFilterData,
} from '../../../../data/models/marketplace_quick_filter_model';
import { marketplaceLog } from '../../../marketplace_log';
import { remoteText } from '@core/utils/remote_config/remote_text';
import { LoanersList } from '../../../widgets/loaners_list/loaners_list';
import { LoadingMarketplaceState } from '../../../bloc/marketplace_state';
import { ScrollContainerContext } from '@core/utils/views/list/scroll_container_context';
import { usePageStore } from '@core/bloc/page_store';
import { useMarketplaceList } from '../marketplace_inherited_widget';
import type { MarketplaceInheritedWidgetState } from '../marketplace_inherited_widget_state';
import { CarouselInformation } from './carousel_information';
import { SocialProofWidget } from './social_proof_widget';
import styles from './marketplace_widget.module.css';

/** The chips as configured; none when the value cannot be read. */
function initQuickFilter(): MarketplaceQuickFilterModel {
  try {
    return MarketplaceQuickFilterModel.fromJson(JSON.parse(remoteText('marketplace_quick_filter')));
  } catch (error) {
    marketplaceLog('remote config failed : marketplace quick filter ', error);
    return new MarketplaceQuickFilterModel({ marketplaceQuickFilter: [] });
  }
}

function QuickFilterItem({
  state,
  data,
}: {
  state: MarketplaceInheritedWidgetState;
  data: MarketplaceQuickFilterData;
}): ReactNode {
  const selected = usePageStore(state, () => state.selectedQuickFilter?.equals(data) === true);
  if (data.isActive !== true) return null;
  const icon = data.iconUrl ?? '';
  return (
    <button
      type="button"
      className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
      aria-pressed={selected}
      onClick={() => state.onQuickFilterPressed(data)}
    >
      {icon !== '' && (
        <span className={styles.chipIcon}>
          <VLImageNetwork url={icon} fit="fill" loaderSize={14} errorWidget={<span />} />
        </span>
      )}
      <span>{data.title ?? ''}</span>
    </button>
  );
}

const NOTICES = {
  allFunded: ['Oops, saat ini semua mitra telah terdanai', 'Cek kembali nanti untuk mendanai, ya!'],
  filterEmpty: [
    'Oops, mitra dengan kriteria Anda telah terdanai',
    'Cek mitra lain yang tersedia, yuk!',
  ],
} as const;

/** The notice above an empty or fallen-back list; "all funded" wins over "filter empty". */
function EmptyNotice({ state }: { state: MarketplaceInheritedWidgetState }): ReactNode {
  const kind = usePageStore(state, () =>
    state.isAllFunded ? 'allFunded' : state.isFilterEmpty ? 'filterEmpty' : null,
  );
  if (kind === null) return null;
  const [heading, line] = NOTICES[kind];
  return (
    <div className={styles.notice} role="status" data-testid={`marketplace.notice.${kind}`}>
      <img
        src="assets/images/image_empty_marketplace.png"
        alt=""
        className={styles.noticePicture}
      />
      <span className={`${styles.noticeTexts} ${kind === 'allFunded' ? styles.toBottom : ''}`}>
        <strong className={styles.noticeHeading}>{heading}</strong>
        <span className={styles.noticeLine}>{line}</span>
      </span>
    </div>
  );
}

/**
 * The tab's one scrolling column: the filter button and quick filters, the banners, the
 * first-investment or social-proof card, the empty notices and the loan list. Reaching its end
 * asks for the next page; a list read again from page 1 is shown from the top.
 */
export function MarketplaceWidget(): ReactNode {
  // Each part below follows the slice of the list it shows: a page appended, a row opened or the
  // badge draws none of this column again.
  const state = useMarketplaceList();
  const socialProofModel = usePageStore(state, () => state.socialProofModel);
  const [quickFilter] = useState(initQuickFilter);
  const scrollController = useRef<HTMLDivElement>(null);
  const { marketplaceBloc } = state;

  // A position kept deep in the former list would reach the new one's end at once and ask for
  // every page down to it again.
  useEffect(
    () =>
      marketplaceBloc.subscribe((listState) => {
        const element = scrollController.current;
        if (listState instanceof LoadingMarketplaceState && element) element.scrollTop = 0;
      }),
    [marketplaceBloc],
  );

  const onScroll = () => {
    const element = scrollController.current;
    if (!element) return;
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) state.onScrollEnd();
  };

  const socialProof = socialProofModel.socialProof;
  return (
    <div
      className={styles.scroll}
      ref={scrollController}
      onScroll={onScroll}
      data-testid="marketplace.scroll"
    >
      <div className={styles.filterRow}>
        <button
          type="button"
          className={styles.filterButton}
          onClick={() => void state.onFilterPressed()}
          data-testid="marketplace.filter"
        >
          <VLSvgPicture assetPath="assets/images/icon_filter.svg" width={14} height={14} />
          <span>Filter</span>
        </button>
        <div className={styles.chips} data-testid="marketplace.quick_filters">
          {quickFilter.marketplaceQuickFilter.map((data, index) => (
            <QuickFilterItem key={index} state={state} data={data} />
          ))}
        </div>
      </div>
      <CarouselInformation />
      <div className={styles.firstInvest}>
        <FirstInvestBannerWidget
          sourcePage={FirstInvestBannerSourcePageEnum.marketplace}
          hiddenView={
            socialProof.isActive ? (
              <div className={styles.socialProofBox}>
                <SocialProofWidget model={socialProofModel} />
              </div>
            ) : null
          }
        />
      </div>
      <EmptyNotice state={state} />
      <ScrollContainerContext.Provider value={scrollController}>
        <LoanersList backgroundColor="#FFFFFF" />
      </ScrollContainerContext.Provider>
    </div>
  );
}
