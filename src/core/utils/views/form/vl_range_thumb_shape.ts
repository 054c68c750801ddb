import styles from './vl_range_thumb_shape.module.css';

/**
 * The thumb of the app's range sliders: put `className` on each `<input type="range">`; the thumb
 * colour comes from --vl-thumb-color (the accent #7F5FA3 when unset).
 */
export const VLRangeThumbShape = {
  className: styles.thumb ?? '',
  radius: 8,
  preferredSize: { width: 16, height: 16 },
} as const;
