/*
 * Connects a NativeCameraSession to a React page. The session holds the camera state, and the page
 * chooses its view from it: refused access gives the retry view, no controller gives a spinner,
 * and otherwise the live view appears with its mask and buttons. Taps call session methods, whose
 * updates come back through the store subscription. The video element belongs to the controller,
 * not to React, so an effect places it in the preview box once the camera is initialised. A shot
 * passes from the session to the confirmation page, whose answer becomes this route's result.
 */
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { registeredOr } from '@core/di/registered_or';
import { PageRoute, useNavigator, useRoute } from '@core/navigation';
import { CameraService } from '@core/platform/camera';
import { MediaDevicesCameraService } from '@core/platform/camera_media_devices';
import { sl } from '@core/di/sl';
import { RemoteConfigManager } from '@core/utils/remote_config/remote_config_manager';
import { VLTheme } from '@core/utils/themes/vl_theme';
import { copyWith, textProps } from '@core/utils/themes/vl_text_style';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLCircularProgressIndicator } from '@core/utils/views/feedback/vl_circular_progress_indicator';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import { CameraIcon } from './camera_icons';
import { CanvasImageTool } from './canvas_image_tool';
import type { ImageTool } from './image_tool';
import { NativeCameraSession } from './native_camera_session';
import type { PictureFile } from './picture_file';
import { VLCameraPreview } from './vl_camera_preview';
import type { VLNativeCameraOptions } from './vl_native_camera_route';
import styles from './vl_native_camera.module.css';
import { logger } from '@core/utils/logger';

export const MESSAGE_CAMERA_ERROR = 'Oops, something went wrong with Camera, please contact CS.';
export const TITLE_CAMERA_DENIED = 'Akses kamera belum diizinkan';
export const MESSAGE_CAMERA_DENIED =
  'Izinkan aplikasi menggunakan kamera di pengaturan perangkat Anda, lalu coba lagi.';
export const CAMERA_PRESET_VERY_HIGH_KEY = 'camera_preset_very_high';

export interface VLNativeCameraProps extends VLNativeCameraOptions {
  /** For tests; the locator's camera service, or the web view's cameras, otherwise. */
  cameraService?: CameraService;
  imageTool?: ImageTool;
  readVeryHighPreset?: () => boolean;
}

function defaultCameraService(): CameraService {
  return registeredOr(CameraService, () => new MediaDevicesCameraService());
}

/**
 * The session calls this while opening a camera, after releasing the old one and outside its own
 * try block. An error thrown here would therefore end the opening before a controller exists, so a
 * failed read falls back to false, which means 720p.
 */
function readPresetSwitch(): boolean {
  try {
    return sl.get(RemoteConfigManager).getBooleanRemoteConfig(CAMERA_PRESET_VERY_HIGH_KEY);
  } catch (error) {
    logger.debug('camera preset switch not read', error);
    return false;
  }
}

/**
 * Serves both as the session's onNoCamera callback and as the answer to a refused light.
 */
function showCameraError(): void {
  void new VLSnackBar({
    type: SnackBarType.error,
    message: MESSAGE_CAMERA_ERROR,
    duration: 5000,
  }).show();
}

/**
 * The camera page: live preview under the mask, the light, the shutter and the camera switch.
 * After a shot it opens the confirmation page and closes with what that page returns.
 */
export function VLNativeCamera(props: VLNativeCameraProps): ReactNode {
  const { title, description, previewTitle, mask } = props;
  const navigator = useNavigator();
  const route = useRoute();
  // The factory passes on the props of the render that creates the session; an existing session
  // does not see later values. start is not awaited, so the first render shows the state before
  // the cameras are listed.
  const session = useOwnedBloc(
    () =>
      new NativeCameraSession({
        cameraService: props.cameraService ?? defaultCameraService(),
        imageTool: props.imageTool ?? new CanvasImageTool(),
        readVeryHighPreset: props.readVeryHighPreset ?? readPresetSwitch,
        cameraSide: props.cameraSide,
        cameraType: props.cameraType,
        onNoCamera: showCameraError,
      }),
    { onCreate: (created) => void created.start() },
  );
  // The session replaces its state object on each update and returns the same one in between, as
  // useSyncExternalStore needs. A controller changes in place, so its progress reaches this page
  // only because the session answers the controller's listener with an empty update that makes a
  // new object.
  const state = useSyncExternalStore(
    (listener) => session.subscribe(listener),
    () => session.state,
  );
  const previewBox = useRef<HTMLDivElement>(null);

  const controller = state.controller;
  // The session publishes the controller before initialize has finished, so a controller that is
  // present may not have a picture yet.
  const running = controller?.isInitialized === true;
  // Runs again when the controller is replaced or becomes initialised. During a camera switch the
  // controller is null for a while: the spinner view removes the preview box, the cleanup detaches
  // the old video, and the new one goes into a new box later.
  useEffect(() => {
    const box = previewBox.current;
    if (!box || !controller || !running) return;
    const video = controller.previewElement;
    box.appendChild(video);
    // Moving a video in the document pauses it; a refused play only leaves the frame still.
    void Promise.resolve()
      .then(() => video.play())
      .catch(() => undefined);
    return () => video.remove();
  }, [controller, running]);

  // Names this page's own route instead of closing whatever is on top. removeRoute runs only when
  // popRoute returns false, and with no route nothing happens.
  const close = (result?: PictureFile) => {
    if (route && navigator.popRoute(route, result)) return;
    if (route) navigator.removeRoute(route);
  };

  // The session gives out at most one picture, so a second tap gets null and opens nothing. "Foto
  // Ulang" makes `kept` undefined and closes this page as well; another try means opening the
  // camera anew.
  const shoot = async () => {
    const picture = await session.shoot();
    // The session may still be switching the light off after it has stored the picture. If the
    // page closes during that wait, this check keeps the confirmation page from opening over
    // another screen.
    if (!picture || session.isClosed) return;
    const kept = await navigator.push(
      new PageRoute<PictureFile>(
        () => <VLCameraPreview imageFile={picture} title={previewTitle} />,
        { name: 'VLCameraPreview', transition: 'none' },
      ),
    );
    close(kept);
  };

  const backArrow = (className = '') => (
    <button
      type="button"
      className={`${styles.back} ${className}`}
      aria-label="Kembali"
      data-hit-area
      data-testid="camera.back"
      onClick={() => close()}
    >
      <VLIcon name="arrowBack" size={32} />
    </button>
  );

  // Must come before the controller check: a refusal during initialize leaves the controller in
  // the state, and the live view would be shown instead. Retrying lists the cameras again, which
  // clears the flag when it succeeds.
  if (state.accessDenied) {
    return (
      <main className={styles.page} data-testid="camera.page">
        {backArrow(styles.deniedBack)}
        <div className={styles.centre} data-testid="camera.denied">
          <h1 className={styles.deniedTitle}>{TITLE_CAMERA_DENIED}</h1>
          <p className={styles.deniedText}>{MESSAGE_CAMERA_DENIED}</p>
          <VLElevatedButton
            type={ButtonType.primary}
            title="Coba Lagi"
            onPressed={() => void session.start()}
            testId="camera.denied.retry"
          />
        </div>
      </main>
    );
  }

  // Covers the wait for the camera list, the gap between two cameras during a switch, and a device
  // without cameras.
  if (!controller) {
    return (
      <main className={styles.page} data-testid="camera.page">
        <div className={styles.centre}>
          <VLCircularProgressIndicator />
        </div>
      </main>
    );
  }

  const titleStyle = copyWith(VLTheme.textTheme({ isBold: true }).titleMedium, { fontSize: 20 });
  const plain = VLTheme.textTheme();
  return (
    <main className={styles.page} data-testid="camera.page">
      <div ref={previewBox} className={styles.preview} data-testid="camera.preview.live" />
      {mask}
      <div className={styles.top}>
        {backArrow()}
        {title !== '' && <h1 {...textProps(titleStyle, styles.title)}>{title}</h1>}
        <p
          {...textProps(
            plain.bodyMedium,
            [styles.description, title === '' ? styles.descriptionAlone : ''].join(' '),
          )}
        >
          {description}
        </p>
      </div>
      <button
        type="button"
        className={`${styles.roundButton} ${styles.flash}`}
        aria-label={state.flashOn ? 'Matikan lampu kilat' : 'Nyalakan lampu kilat'}
        aria-pressed={state.flashOn}
        data-hit-area
        data-testid="camera.flash"
        onClick={() =>
          void session.toggleFlash().then((switched) => {
            // toggleFlash does not reject and gives true when there is no controller, so the
            // message appears only when the camera refused the change.
            if (!switched) showCameraError();
          })
        }
      >
        <CameraIcon name={state.flashOn ? 'flashOff' : 'flashOn'} />
      </button>
      <button
        type="button"
        className={styles.shutter}
        aria-label="Ambil foto"
        data-testid="camera.shutter"
        onClick={() => void shoot()}
      />
      <button
        type="button"
        className={`${styles.roundButton} ${styles.switch}`}
        aria-label="Ganti kamera"
        data-hit-area
        data-testid="camera.switch"
        onClick={() => void session.switchCamera()}
      >
        <CameraIcon name="cameraFlip" />
      </button>
    </main>
  );
}
