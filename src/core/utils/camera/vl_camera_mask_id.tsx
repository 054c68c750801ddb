/*
 * Lays an SVG with a card-shaped window and a dashed portrait box over the camera picture. The
 * first render gives just the empty layer, because its size is 0 until the hook has measured it;
 * the drawing follows in the next render. Both shapes are worked out again from the current sizes
 * on each render, so they follow a layout change without state of their own.
 */
import { useRef, type ReactNode } from 'react';
import { useVLSizeConfig } from '@core/utils/themes/vl_size_config';
import { CameraIcon } from './camera_icons';
import { cardWindow, layerWithWindowPath, MASK_COLOUR, personBox } from './camera_mask_geometry';
import { useElementSize } from './use_element_size';
import styles from './vl_camera_mask.module.css';

/**
 * Taken off on both sides: a box 100 wide gets a dashed rectangle from 2 to 98, which is 96 wide.
 */
const PERSON_BORDER_INSET = 2;

/** The identity-card overlay: a dark layer with the card window and a box for the portrait. */
export function VLCameraMaskID(): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  const size = useVLSizeConfig();
  // This name hides the browser's global `window` for the rest of the component.
  const window = cardWindow(width, height);
  // Depends on the screen's measures as well as the layer's; its `right` is a distance from the
  // right edge, not an x coordinate.
  const person = personBox(width, height, size.screenWidth, size.safeBlockHorizontal);
  return (
    <div ref={ref} className={styles.layer} data-testid="camera.mask.idCard">
      {width > 0 && (
        <>
          <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
            <path
              d={layerWithWindowPath(width, height, window)}
              fill={MASK_COLOUR}
              fillRule="evenodd"
            />
          </svg>
          <div
            className={styles.personBox}
            style={{
              top: person.top,
              right: person.right,
              width: person.width,
              height: person.height,
            }}
            data-testid="camera.mask.personBox"
          >
            <svg className={styles.dashedBorder} aria-hidden="true">
              {/* The dashed line runs 2 inside the box's edge. */}
              <rect
                x={PERSON_BORDER_INSET}
                y={PERSON_BORDER_INSET}
                width={person.width - 2 * PERSON_BORDER_INSET}
                height={person.height - 2 * PERSON_BORDER_INSET}
                rx="8"
                fill="none"
                stroke="#fff"
                strokeWidth="1"
                strokeDasharray="3 1"
                data-testid="camera.mask.personBorder"
              />
            </svg>
            <span className={styles.personIcon} data-testid="camera.mask.personIcon">
              <CameraIcon name="person" size={44} />
            </span>
          </div>
        </>
      )}
    </div>
  );
}
