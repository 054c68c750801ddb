/*
 * Draws one photo with a button under it and keeps no state of its own. The page that owns the
 * photo passes it in and swaps it after onChangePhoto has fired. FunnelCamera decides what the
 * image is loaded from.
 */
import type { ReactNode } from 'react';
import { FunnelCamera } from './funnel_camera';
import type { FunnelPhoto } from './funnel_photo';
import styles from './funnel_photo_box.module.css';

interface FunnelPhotoBoxProps {
  /** The placeholder picture shows while there is none. */
  photo: FunnelPhoto | null;
  alt: string;
  /**
   * Only reports the press; opening the camera and replacing the photo are up to the caller.
   */
  onChangePhoto: () => void;
  photoTestId: string;
  buttonTestId: string;
}

/** The photo of a funnel step with its "Ubah Foto" link below. */
export function FunnelPhotoBox(props: FunnelPhotoBoxProps): ReactNode {
  const { photo } = props;
  return (
    <div className={styles.photoBox}>
      <img
        className={styles.photo}
        src={photo ? FunnelCamera.srcOf(photo) : 'assets/images/icon_img_placeholder.png'}
        alt={props.alt}
        data-testid={props.photoTestId}
      />
      <button
        type="button"
        className={styles.changePhoto}
        onClick={props.onChangePhoto}
        data-hit-area
        data-testid={props.buttonTestId}
      >
        <img src="assets/images/icon_photo.png" alt="" width={20} height={19} />
        Ubah Foto
      </button>
    </div>
  );
}
