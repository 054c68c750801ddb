import type { NavigatorState } from '@core/navigation';
import { CameraSide } from '@core/utils/camera/camera_side';
import { CameraType } from '@core/utils/camera/camera_type';
import { compressAndGetFile } from '@core/utils/camera/compress_and_get_file';
import type { PictureFile } from '@core/utils/camera/picture_file';
import { VLCameraMask } from '@core/utils/camera/vl_camera_mask';
import { VLCameraMaskID } from '@core/utils/camera/vl_camera_mask_id';
import { openVLNativeCamera } from '@core/utils/camera/vl_native_camera_route';
import type { FunnelPhoto } from './funnel_photo';
import { photoDataUrl } from './photo_data_url';
import { logger } from '@core/utils/logger';

const ID_CARD_TEXT = 'Pastikan eKTP berada didalam kotak yang tersedia dan terlihat jelas';
const SELFIE_MASK_COLOUR = 'rgba(0, 0, 0, 0.8)';

/** The camera as the funnel's later pages use it, and the photo's path, picture and text. */
export const FunnelCamera = {
  /** The identity-card camera, set up as on the intro page. */
  takeIdCardPhoto(navigator: NavigatorState): Promise<FunnelPhoto | undefined> {
    return openVLNativeCamera(navigator, {
      title: 'Foto eKTP',
      description: ID_CARD_TEXT,
      previewTitle: ID_CARD_TEXT,
      mask: <VLCameraMaskID />,
      cameraSide: CameraSide.back,
      cameraType: CameraType.idCard,
    });
  },

  /** The front camera with the face circle; the selfie is used as the camera sized it. */
  takeSelfie(navigator: NavigatorState): Promise<FunnelPhoto | undefined> {
    return openVLNativeCamera(navigator, {
      title: '',
      description: 'Pastikan foto dengan pencahayan baik dan wajah terlihat jelas',
      previewTitle: 'Apakah foto selfie Anda sudah jelas?',
      mask: VLCameraMask.circle(SELFIE_MASK_COLOUR),
      cameraSide: CameraSide.front,
      cameraType: CameraType.selfie,
    });
  },

  /**
   * A new card photo as the page keeps it: compressed, with its data URL. A photo that cannot
   * be compressed is kept as the camera gave it, so the retake still counts.
   */
  async prepareIdCardPhoto(taken: PictureFile): Promise<{ photo: FunnelPhoto; dataUrl: string }> {
    let photo = taken;
    try {
      photo = await compressAndGetFile(taken);
    } catch (error) {
      logger.debug('the card photo could not be compressed', error);
    }
    return { photo, dataUrl: await photoDataUrl(photo) };
  },

  /** "data:image/png;base64,…" of the photo. @throws when its bytes cannot be read. */
  dataUrlOf(photo: FunnelPhoto): Promise<string> {
    return photoDataUrl(photo);
  },

  /** Where the photo lies, as the records and the uploads name it. */
  pathOf(photo: FunnelPhoto): string {
    return photo.path;
  },

  /** What an <img> shows the photo from. */
  srcOf(photo: FunnelPhoto): string {
    return photo.path;
  },
};
