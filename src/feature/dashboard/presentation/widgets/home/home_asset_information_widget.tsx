import type { ReactNode } from 'react';
import { AssetsInformationWidget, useAssetsInformationInputs } from '@feature/widgets';
import { useHomeViewKeys } from '../../pages/home/home_view_keys';
import styles from './home_sections.module.css';

/**
 * The total-assets card of the home header: fed by the account and summary holders of the tab,
 * with the device's copy as fall-back, its eye icon the target of this body's coach mark.
 */
export function HomeAssetInformationWidget(): ReactNode {
  const inputs = useAssetsInformationInputs(true);
  const { showcaseTotalAssetEyeIconKey } = useHomeViewKeys();
  return (
    <div className={styles.assetCard}>
      <AssetsInformationWidget
        {...inputs}
        isHome
        showcaseTotalAssetEyeIconKey={showcaseTotalAssetEyeIconKey}
      />
    </div>
  );
}
