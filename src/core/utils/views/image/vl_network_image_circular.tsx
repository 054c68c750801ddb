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
  // Drawn the same loading or loaded: only a failure changes it, so a picture arriving (a card
  // scrolled into a list) draws nothing again.
  const { status, onError } = useImageStatus(url);
  return (
    <span className={styles.oval} style={{ width, height }} data-testid="vl_circular_image">
      {status === 'error' ? (
        <VLPeoplePlaceholder />
      ) : (
        <img
          key={url}
          src={url}
          alt={alt}
          loading="lazy"
          decoding="async"
          className={`${styles.image} ${styles.fit_cover}`}
          onError={onError}
        />
      )}
    </span>
  );
}
