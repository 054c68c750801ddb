import type { ReactNode } from 'react';
import { VLShimmerProgressIndicator } from '../feedback/vl_shimmer_progress_indicator';
import { useImageStatus, VLPeoplePlaceholder, type BoxFit } from './vl_network_image_placeholder';
import styles from './vl_network_image.module.css';

interface VLCacheImageNetworkProps {
  url: string;
  /** Cover at every use. */
  fit?: BoxFit;
  alt?: string;
}

/**
 * A picture that is downloaded once: the browser's cache serves it again on later views and
 * runs. A shimmering circle while it loads; the picture fades in over it.
 */
export function VLCacheImageNetwork({ url, alt = '' }: VLCacheImageNetworkProps): ReactNode {
  const { status, image } = useImageStatus(url);
  if (status === 'error') return <VLPeoplePlaceholder />;
  const loaded = status === 'loaded';
  return (
    <span className={styles.frame}>
      <span className={`${styles.loader} ${styles.fadeOut} ${loaded ? styles.gone : ''}`}>
        <VLShimmerProgressIndicator width={32} height={32} shape="circle" />
      </span>
      {image({
        alt,
        className: `${styles.image} ${styles.fit_cover} ${styles.fadeIn} ${loaded ? '' : styles.pending}`,
      })}
    </span>
  );
}
