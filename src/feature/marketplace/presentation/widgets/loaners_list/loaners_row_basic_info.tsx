import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { toUpperCase } from '@core/utils/helper/loan_helper';
import { showVLDialog } from '@core/utils/pages/pop_up/show_vl_dialog';
import { VLPopUpImage } from '@core/utils/pages/pop_up/vl_pop_up_image';
import { useVLSizeConfig } from '@core/utils/themes/vl_size_config';
import { CreditScoreWidget } from '@feature/widgets/index_credit_score';
import { VLImageNetwork } from '@core/utils/views/image/vl_network_image';
import { VLCircularImageNetwork } from '@core/utils/views/image/vl_network_image_circular';
import styles from './loaners_row_basic_info.module.css';

interface LoanersRowBasicInfoProps {
  areaName: string;
  /** The badge group shown after the name. */
  badges: ReactNode;
  borrowerName: string;
  branchName: string;
  /** The grade as shown (already mapped by `creditScoreGrade`). */
  creditScoreGrade: string;
  provinceName: string;
  purpose: string;
  urlPic1: string;
  /** The element at the right end (the add button), or none. */
  extraButton?: () => ReactNode;
  /**
   * Ties the texts ("<id>-texts") and the grade ("<id>-grade") to the card's own button, which is
   * named by them.
   */
  labelId?: string;
}

/**
 * The upper block of a loan card and of the detail's borrower card: the photo (a tap shows it
 * whole) with the grade, the name with the badges, the purpose, and the place.
 */
export function LoanersRowBasicInfo({
  areaName,
  badges,
  borrowerName,
  branchName,
  creditScoreGrade,
  provinceName,
  purpose,
  urlPic1,
  extraButton,
  labelId,
}: LoanersRowBasicInfoProps): ReactNode {
  const navigator = useNavigator();
  const { blockSizeVertical } = useVLSizeConfig();
  const place = [branchName, areaName, provinceName].map((part) => toUpperCase(part)).join(', ');
  const openPhoto = () =>
    void showVLDialog(
      navigator,
      () => <VLPopUpImage child={<VLImageNetwork url={urlPic1} fit="contain" />} />,
      { name: 'BorrowerPhoto' },
    );
  const height = { '--info-height': `${120 * blockSizeVertical}px` } as CSSProperties;
  return (
    <div className={styles.basicInfo}>
      <button
        type="button"
        className={styles.photo}
        aria-label="Lihat foto mitra"
        onClick={openPhoto}
      >
        <VLCircularImageNetwork url={urlPic1} width={66} height={66} />
        <span className={styles.grade} id={labelId && `${labelId}-grade`}>
          <CreditScoreWidget grade={creditScoreGrade} size={25} radius={12} />
        </span>
      </button>
      <div className={styles.texts} style={height} id={labelId && `${labelId}-texts`}>
        <span className={styles.nameLine}>
          <span className={styles.name}>{toUpperCase(borrowerName)}</span>
          {badges}
        </span>
        <span className={styles.line}>{toUpperCase(purpose)}</span>
        <span className={`${styles.line} ${styles.place}`}>{place}</span>
      </div>
      {extraButton?.()}
    </div>
  );
}
