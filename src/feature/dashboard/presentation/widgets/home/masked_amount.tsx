import type { ReactNode } from 'react';
import { Constant } from '@core/utils/constant/constant';
import { useValueListenable } from '@core/utils/constant/use_value_listenable';
import { MaskingExtensions } from '@core/utils/extension/masking_extensions';
import styles from './home_sections.module.css';

interface MaskedAmountProps {
  text: string;
  /** How many "*" stand for the text while amounts are hidden. */
  stars: number;
  className?: string;
  testId?: string;
}

/** An amount that follows the hide-amounts switch; only this text redraws when it flips. */
export function MaskedAmount({ text, stars, className, testId }: MaskedAmountProps): ReactNode {
  const masked = useValueListenable(Constant.isMaskingAsset);
  return (
    <p className={masked ? styles.masked : className} data-testid={testId}>
      {MaskingExtensions.maskingStars(text, stars, { isMasking: masked })}
    </p>
  );
}
