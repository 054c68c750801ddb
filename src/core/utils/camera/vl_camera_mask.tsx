/*
 * Draws one SVG path over a layer whose size is known only after mounting: the first render gives
 * an empty div for the hook to measure, and the next one draws at that size.
 */
import { useRef, type ReactNode } from 'react';
import { layerWithWindowPath, selfieCircle } from './camera_mask_geometry';
import { useElementSize } from './use_element_size';
import styles from './vl_camera_mask.module.css';

function CircleMask({ colour }: { colour: string }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  // Computed on the zero-size first render too; the result reaches the page only once the width is
  // above 0.
  const circle = selfieCircle(width, height);
  return (
    <div ref={ref} className={styles.layer} data-testid="camera.mask.circle">
      {width > 0 && (
        <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
          <path
            d={layerWithWindowPath(width, height, circle)}
            fill={colour}
            fillRule="evenodd"
            data-diameter={circle.diameter}
          />
        </svg>
      )}
    </div>
  );
}

/** The selfie overlay: the whole layer in `colour` with a round window for the face. */
export const VLCameraMask = {
  circle(colour: string): ReactNode {
    return <CircleMask colour={colour} />;
  },
};
