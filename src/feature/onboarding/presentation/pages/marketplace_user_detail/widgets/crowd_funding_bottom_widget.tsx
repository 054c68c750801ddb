import type { ReactNode } from 'react';
import { useVLSizeConfig } from '../../../../../../core/utils/themes/vl_size_config';
import { EdgeInsets } from '../../../../../../core/utils/views/edge_insets';
import { CrowdfundingPicker } from '../../../../../../core/utils/views/crowdfunding_picker';
import type { MarketplaceDetailModel } from '../../../../../marketplace/data/models/marketplace_detail_model';
import { useValueListenable } from '../../../../../../core/utils/constant/use_value_listenable';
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
  const picker = holder.crowdfunding;
  const slots = useValueListenable(picker.addedSlot);
  const amount = useValueListenable(picker.addedPricePerSlot);
  const selected = useValueListenable(picker.selectedCrowdfundingButtonOption);
  const message = useValueListenable(picker.errorMessage);
  const { blockSizeVertical } = useVLSizeConfig();
  const { loan, submission } = model.data;

  return (
    <CrowdfundingPicker
      variant="guest"
      plafond={loan.plafond ?? 0}
      remaining={loan.sisaPlafond ?? 0}
      added={amount}
      daysLeftText={`${submission.limitTime ?? 0} hari lagi`}
      canRemoveSlot={picker.canRemoveSlot}
      canAddSlot={picker.canAddSlot}
      onRemoveSlot={() => picker.removeCrowdFundingSlot()}
      onAddSlot={() => picker.addCrowdFundingSlot()}
      startRepeat={(step) => holder.startLongPress(step)}
      stopRepeat={() => holder.stopLongPress()}
      controller={picker.crowdfundingTextController}
      validator={(text) => picker.onValidateInputCF(text)}
      contentPadding={EdgeInsets.only({ bottom: 18 * blockSizeVertical })}
      message={message}
      isSelected={(option) => selected === option}
      isDisabled={(option) => picker.isDisableShortcutButton(slots, option, selected)}
      onShortcut={(option) => picker.onShortcutButtonChange(option)}
      balance={
        <span>
          Dana Tersedia <strong>Rp0</strong>
        </span>
      }
      remainingLabel="Sisa plafond"
      remainingText={picker.sisaPlafondText}
    />
  );
}
