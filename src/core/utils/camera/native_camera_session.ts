import {
  CameraException,
  type CameraController,
  type CameraDescription,
  type CameraService,
} from '@core/platform/camera';
import { cropByType } from './camera_crop';
import { CameraSide } from './camera_side';
import type { CameraType } from './camera_type';
import type { ImageTool } from './image_tool';
import { PictureFile } from './picture_file';
import { logger } from '@core/utils/logger';

interface NativeCameraState {
  /** The device's cameras; null until listed, or when they could not be listed. */
  readonly cameras: CameraDescription[] | null;
  readonly controller: CameraController | null;
  /** The index in `cameras` of the camera shown. */
  readonly index: number;
  readonly flashOn: boolean;
  /** The (cropped) picture of the last shot. */
  readonly lastPicture: PictureFile | null;
  /** The user or the system refused the camera. */
  readonly accessDenied: boolean;
  /** Changes with every change of the controller's own state. */
  readonly revision: number;
}

interface NativeCameraDeps {
  cameraService: CameraService;
  imageTool: ImageTool;
  /** The remote switch for 1080p; false gives 720p. */
  readVeryHighPreset: () => boolean;
  cameraSide: CameraSide;
  cameraType: CameraType;
  /** Shown when the device has no usable camera. */
  onNoCamera: () => void;
}

/** The camera to open: the first with fewer than two, else the first for back, the second for front. */
export function chooseCameraIndex(count: number, side: CameraSide): number {
  if (count < 2) return 0;
  return side === CameraSide.back ? 0 : 1;
}

/** The camera after `index` in a list of `count`, wrapping to the first. */
export function nextCameraIndex(index: number, count: number): number {
  return index + 1 < count ? index + 1 : 0;
}

/**
 * What the camera page does, apart from drawing: lists and opens cameras, switches them and the
 * light, and takes one picture. The page renders `state` and closes the session when it goes.
 */
export class NativeCameraSession {
  private current: NativeCameraState = {
    cameras: null,
    controller: null,
    index: 0,
    flashOn: false,
    lastPicture: null,
    accessDenied: false,
    revision: 0,
  };
  private readonly listeners = new Set<() => void>();
  private removeControllerListener: (() => void) | null = null;
  private opening = 0;
  private closed = false;
  private shooting = false;
  private captured = false;

  constructor(private readonly deps: NativeCameraDeps) {}

  get state(): NativeCameraState {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Lists the cameras and opens the one the side asks for. */
  async start(): Promise<void> {
    let cameras: CameraDescription[] | null;
    try {
      cameras = await this.deps.cameraService.availableCameras();
    } catch (error) {
      if (error instanceof CameraException && error.isAccessDenied) {
        logger.debug('CameraException ', error);
        this.update({ accessDenied: true });
        return;
      }
      logger.debug('cameras not listed ', error);
      cameras = null;
    }
    if (this.closed) return;
    this.update({ cameras, index: 0, accessDenied: false });
    if (!cameras || cameras.length === 0) {
      this.deps.onNoCamera();
      return;
    }
    const index = chooseCameraIndex(cameras.length, this.deps.cameraSide);
    this.update({ index });
    void this.openCamera(index);
  }

  /** Releases the open camera, then opens the one at `index` with the light off. */
  async openCamera(index: number): Promise<void> {
    const cameras = this.current.cameras;
    const camera = cameras?.[index];
    if (!camera) return;
    const attempt = ++this.opening;
    await this.releaseController();
    if (this.closed || attempt !== this.opening) return;

    const controller = this.deps.cameraService.createController(camera, {
      preset: this.deps.readVeryHighPreset() ? 'veryHigh' : 'high',
      enableAudio: false,
      imageFormat: 'jpeg',
    });
    this.removeControllerListener = controller.addListener(() => this.update({}));
    this.update({ controller, flashOn: false, accessDenied: false });
    try {
      await controller.initialize();
      await controller.lockCaptureOrientation();
      await controller.setFocusPoint(1.0, 1.0);
      await controller.setFocusMode('auto');
      await controller.setFlashMode('off');
    } catch (error) {
      if (!(error instanceof CameraException)) throw error;
      logger.debug('CameraException ', error);
      if (error.isAccessDenied && this.current.controller === controller) {
        this.update({ accessDenied: true });
      }
    }
  }

  /**
   * Turns the light on or off. Never rejects: a refusal (no torch, the camera gone) leaves the
   * light as it was and gives false.
   */
  async toggleFlash(): Promise<boolean> {
    const controller = this.current.controller;
    if (!controller) return true;
    const flashOn = this.current.flashOn;
    try {
      await controller.setFlashMode(flashOn ? 'off' : 'torch');
    } catch (error) {
      logger.debug('CameraException ', error);
      return false;
    }
    this.update({ flashOn: !flashOn });
    return true;
  }

  async switchCamera(): Promise<void> {
    const count = this.current.cameras?.length ?? 0;
    if (count === 0) return;
    const index = nextCameraIndex(this.current.index, count);
    this.update({ index });
    await this.openCamera(index);
  }

  /**
   * Takes the one picture of this page and crops it by its kind; null when no picture came
   * (no running camera, a shot under way, a camera error, or a picture taken already).
   */
  async shoot(): Promise<PictureFile | null> {
    const controller = this.current.controller;
    if (!controller || !controller.isInitialized) {
      logger.debug('Camera Not Available');
      return null;
    }
    if (this.shooting || this.captured || controller.isTakingPicture) return null;
    this.shooting = true;
    try {
      let blob: Blob;
      try {
        blob = await controller.takePicture();
      } catch (error) {
        logger.debug('Oops ', error);
        return null;
      }
      const shot = new PictureFile(blob, `${this.deps.cameraType}_${Date.now()}.jpg`);
      const picture = await cropByType(shot, this.deps.cameraType, this.deps.imageTool);
      if (this.closed) return null;
      this.captured = true;
      this.update({ lastPicture: picture });
      if (this.current.flashOn) {
        await controller.setFlashMode('off');
        this.update({ flashOn: false });
      }
      return picture;
    } finally {
      this.shooting = false;
    }
  }

  /** Turns the light off and releases the camera; the session cannot be used again. */
  async close(): Promise<void> {
    this.closed = true;
    this.opening += 1;
    this.listeners.clear();
    const controller = this.current.controller;
    if (controller) await controller.setFlashMode('off').catch(() => undefined);
    await this.releaseController();
  }

  private async releaseController(): Promise<void> {
    const controller = this.current.controller;
    if (!controller) return;
    this.removeControllerListener?.();
    this.removeControllerListener = null;
    this.update({ controller: null });
    await controller.dispose();
  }

  private update(changes: Partial<NativeCameraState>): void {
    this.current = { ...this.current, ...changes, revision: this.current.revision + 1 };
    for (const listener of [...this.listeners]) listener();
  }
}
