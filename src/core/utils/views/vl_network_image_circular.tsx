import type { ReactNode } from 'react';
import { useImageStatus, VLPeoplePlaceholder, type BoxFit } from './vl_network_image_placeholder';
import styles from './vl_network_image.module.css';

interface VLCircularImageNetworkProps {
  url: string;
  /** Accepted for the callers; the picture is always drawn with cover. */
  fit?: BoxFit;
  width?: number;
  height?: number;
  alt?: string;
}

/** A picture in the oval of its box (100 × 100 unless given), also when it fails to load. */
export function VLCircularImageNetwork({
  url,
  width = 100,
  height = 100,
  alt = '',
}: VLCircularImageNetworkProps): ReactNode {
  const { status, image } = useImageStatus(url);
  return (
    <span className={styles.oval} style={{ width, height }} data-testid="vl_circular_image">
      {status === 'error' ? (
        <VLPeoplePlaceholder />
      ) : (
        image({ alt, className: `${styles.image} ${styles.fit_cover}` })
      )}
    </span>
  );
}
