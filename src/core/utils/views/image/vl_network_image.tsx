import type { CSSProperties, ReactNode } from 'react';
import { VLCircularProgressIndicator } from '../feedback/vl_circular_progress_indicator';
import {
  fitClass,
  useImageStatus,
  VLPeoplePlaceholder,
  type BoxFit,
} from './vl_network_image_placeholder';
import styles from './vl_network_image.module.css';

interface VLImageNetworkProps {
  url: string;
  fit: BoxFit;
  /** Side of the loading box in px; the spinner's own size when absent. */
  loaderSize?: number;
  /** Shown when the picture cannot be loaded; the people placeholder by default. */
  errorWidget?: ReactNode;
  alt?: string;
  /** `eager` for a picture that is on screen at once; lazily, as it nears the screen, otherwise. */
  loading?: 'lazy' | 'eager';
}

/**
 * A picture from the network: a spinner while it arrives, then the picture. Loaded lazily, as it
 * nears the screen, and kept by the browser's cache.
 */
export function VLImageNetwork({
  url,
  fit,
  loaderSize,
  errorWidget,
  alt = '',
  loading = 'lazy',
}: VLImageNetworkProps): ReactNode {
  const { status, image } = useImageStatus(url);
  if (status === 'error') return errorWidget === undefined ? <VLPeoplePlaceholder /> : errorWidget;
  const loaderBox =
    loaderSize === undefined
      ? undefined
      : ({ width: loaderSize, height: loaderSize } satisfies CSSProperties);
  return (
    <span className={styles.frame}>
      {status === 'loading' && (
        <span className={styles.loader} style={loaderBox}>
          <VLCircularProgressIndicator />
        </span>
      )}
      {image({
        alt,
        loading,
        className: `${styles.image} ${fitClass(fit)} ${status === 'loading' ? styles.pending : ''}`,
      })}
    </span>
  );
}
