import type { ReactNode } from 'react';
import type { VLCoachMarkKey } from '@core/utils/views/overlay/vl_coach_mark_key';
import { AssetsInformationWidget, useAssetsInformationInputs } from '@feature/widgets';

/**
 * The total-assets card of the portfolio tab, fed by the tab's account and summary holders with
 * the device's copy as fall-back. It never releases the home tab's recommendations and writes
 * no profile values.
 */
export function PortfolioAssetInformationWidget({
  showcaseTotalAssetEyeIconKey,
}: {
  showcaseTotalAssetEyeIconKey: VLCoachMarkKey;
}): ReactNode {
  const inputs = useAssetsInformationInputs(false);
  return (
    <AssetsInformationWidget
      {...inputs}
      isHome={false}
      showcaseTotalAssetEyeIconKey={showcaseTotalAssetEyeIconKey}
    />
  );
}
