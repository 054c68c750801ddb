import { type ReactNode } from 'react';
import { lazyScreen } from '@core/navigation/lazy_screen';
import { PageRoute, type NavigatorState } from '@core/navigation';
import type { CameraSide } from './camera_side';
import type { CameraType } from './camera_type';
import type { PictureFile } from './picture_file';

/** What a screen tells the camera page. */
export interface VLNativeCameraOptions {
  /** Headline over the preview; the empty text hides it. */
  title: string;
  /** Instruction under the headline. */
  description: string;
  /** The question of the confirmation page. */
  previewTitle: string;
  /** Drawn over the preview; it receives no touches. */
  mask: ReactNode;
  cameraSide: CameraSide;
  cameraType: CameraType;
}

// The camera, its preview and the image tool load only when a screen opens the camera.
const VLNativeCameraLazy = lazyScreen(() =>
  import('./vl_native_camera').then((m) => ({ default: m.VLNativeCamera })),
);

/**
 * Opens the camera page over the whole screen; resolves with the kept (cropped) picture, or
 * undefined when the user left without one or chose "Foto Ulang".
 */
export function openVLNativeCamera(
  navigator: NavigatorState,
  options: VLNativeCameraOptions,
): Promise<PictureFile | undefined> {
  return navigator.push(
    new PageRoute<PictureFile>(() => <VLNativeCameraLazy {...options} />, {
      name: 'VLNativeCamera',
      transition: 'none',
    }),
  );
}
