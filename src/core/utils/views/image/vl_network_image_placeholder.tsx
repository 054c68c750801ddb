import { useState, type ReactNode } from 'react';
import styles from './vl_network_image.module.css';

const PEOPLE_PLACEHOLDER = 'assets/images/icon_people_placeholder.png';

/** How a network picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export const fitClass = (fit: BoxFit): string => styles[`fit_${fit}`] ?? '';

/** The error picture of the network images: the people drawing, centred, 16 px around it. */
export function VLPeoplePlaceholder(): ReactNode {
  return (
    <div className={styles.placeholder} data-testid="image_error_placeholder">
      <img src={PEOPLE_PLACEHOLDER} alt="" />
    </div>
  );
}

type ImageStatus = 'loading' | 'loaded' | 'error';

interface ImageProps {
  alt: string;
  className: string;
  loading?: 'lazy' | 'eager';
}

/**
 * Where the picture at `url` is in its loading; starts again when the URL changes. An empty URL
 * has failed already: an `<img>` without a source fires neither load nor error.
 */
export function useImageStatus(url: string) {
  const [state, setState] = useState<{ url: string; status: ImageStatus }>({
    url,
    status: 'loading',
  });
  const status: ImageStatus =
    url.trim() === '' ? 'error' : state.url === url ? state.status : 'loading';
  const onLoad = () => setState({ url, status: 'loaded' });
  const onError = () => setState({ url, status: 'error' });
  return {
    status,
    onError,
    /** The picture itself, reporting to this status; a new URL makes a new element. */
    image: ({ alt, className, loading = 'lazy' }: ImageProps): ReactNode => (
      <img
        key={url}
        src={url}
        alt={alt}
        loading={loading}
        decoding="async"
        className={className}
        onLoad={onLoad}
        onError={onError}
      />
    ),
  };
}
