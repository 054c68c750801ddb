import type { ReactNode } from 'react';
import { usePageStore } from '@core/bloc/page_store';
import { useVLSizeConfig } from '@core/utils/themes/vl_size_config';
import { EdgeInsets } from '@core/utils/views/layout/edge_insets';
import { CrowdfundingProviderPicker } from '@feature/widgets/index_crowdfunding';
import type { MarketplaceDetailModel } from '@feature/marketplace/data/models/marketplace_detail_model';
import type { OnboardingMarketplaceDetailProvider } from '../provider/onboarding_marketplace_detail_provider';

interface CrowdFundingBottomWidgetProps {
  holder: OnboardingMarketplaceDetailProvider;
  model: MarketplaceDetailModel;
}

/**
 * The slot picker of a crowdfunding loan, for a visitor to try amounts: plus and minus keys, the
 * read-only amount, the four shortcuts and what would remain of the plafond. Nothing is sent.
 */
export function CrowdFundingBottomWidget({
  holder,
  model,
}: CrowdFundingBottomWidgetProps): ReactNode {
  const { blockSizeVertical } = useVLSizeConfig();
  const picker = usePageStore(holder, (view) => view.crowdfunding);
  const { loan, submission } = model.data;
  return (
    <CrowdfundingProviderPicker
      picker={picker}
      variant="guest"
      plafond={loan.plafond ?? 0}
      remaining={loan.sisaPlafond ?? 0}
      limitTime={submission.limitTime ?? 0}
      repeat={{ start: (step) => holder.startLongPress(step), stop: () => holder.stopLongPress() }}
      contentPadding={EdgeInsets.only({ bottom: 18 * blockSizeVertical })}
      balance={
        <span>
          Dana Tersedia <strong>Rp0</strong>
        </span>
      }
    />
  );
}
