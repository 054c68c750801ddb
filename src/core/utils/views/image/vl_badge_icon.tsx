import type { CSSProperties, ReactNode } from 'react';
import styles from '../layout/vl_small_elements.module.css';

interface VLBadgeIconProps {
  /** A picture of the app, e.g. "assets/images/badge_new.png". */
  assetPath: string;
  /** Design height; drawn at height × the horizontal block size. */
  height: number;
  alt?: string;
}

/** A picture scaled with the screen width, with 2 px on either side. */
export function VLBadgeIcon({ assetPath, height, alt = '' }: VLBadgeIconProps): ReactNode {
  return (
    <img
      className={styles.badge}
      src={assetPath}
      alt={alt}
      style={{ '--vl-badge-height': String(height) } as CSSProperties}
    />
  );
}
