import type { ReactNode } from 'react';
import { useNavigator } from '@core/navigation';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { textProps } from '@core/utils/themes/vl_text_style';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import type { PictureFile } from './picture_file';
import styles from './vl_camera_preview.module.css';

const MESSAGE_DELETE_PHOTO_FAILED = 'Oops failed to delete photo';

interface VLCameraPreviewProps {
  imageFile: PictureFile;
  /** The question over the picture. */
  title: string;
}

/** The confirmation page after a shot: keep the picture ("Gunakan") or discard it ("Foto Ulang"). */
export function VLCameraPreview({ imageFile, title }: VLCameraPreviewProps): ReactNode {
  const navigator = useNavigator();

  const retake = () => {
    // Not awaited: the page closes at once; a failed deletion is reported as an uncaught error.
    void imageFile.delete().catch(() => Promise.reject(new Error(MESSAGE_DELETE_PHOTO_FAILED)));
    navigator.pop();
  };

  return (
    <main className={styles.page} data-testid="camera.preview">
      <div className={styles.scroll}>
        <p {...textProps(VLTheme.textTheme().bodyMedium, styles.title)}>{title}</p>
        <img
          className={styles.picture}
          src={imageFile.path}
          alt=""
          data-testid="camera.preview.image"
        />
      </div>
      <div className={styles.actions}>
        <VLElevatedButton
          type={ButtonType.secondary}
          title="Foto Ulang"
          textColor="#fff"
          onPressed={retake}
          testId="camera.preview.retake"
        />
        <VLElevatedButton
          type={ButtonType.primary}
          title="Gunakan"
          onPressed={() => navigator.pop(imageFile)}
          testId="camera.preview.use"
        />
      </div>
    </main>
  );
}
