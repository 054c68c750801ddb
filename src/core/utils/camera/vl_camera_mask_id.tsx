import { useRef, type ReactNode } from 'react';
import { useVLSizeConfig } from '../themes/vl_size_config';
import { CameraIcon } from './camera_icons';
import { cardWindow, layerWithWindowPath, MASK_COLOUR, personBox } from './camera_mask_geometry';
import { useElementSize } from './use_element_size';
import styles from './vl_camera_mask.module.css';

/** The identity-card overlay: a dark layer with the card window and a box for the portrait. */
export function VLCameraMaskID(): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  const size = useVLSizeConfig();
  const window = cardWindow(width, height);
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
          >
            <svg className={styles.dashedBorder} aria-hidden="true">
              <rect
                x="0.5"
                y="0.5"
                width={person.width - 1}
                height={person.height - 1}
                rx="8"
                fill="none"
                stroke="#fff"
                strokeWidth="1"
                strokeDasharray="3 1"
              />
            </svg>
            <CameraIcon name="person" size={44} />
          </div>
        </>
      )}
    </div>
  );
}
