/** Which way a camera looks, as far as the platform tells. */
export type CameraLensDirection = 'back' | 'front' | 'external' | 'unknown';

export interface CameraDescription {
  /** The platform's id of the camera; stable while the page is open. */
  readonly id: string;
  readonly label: string;
  readonly lensDirection: CameraLensDirection;
}

/** 'high' is 720p, 'veryHigh' 1080p; both 16:9. */
export type ResolutionPreset = 'high' | 'veryHigh';
export type FlashMode = 'off' | 'torch';

/** Thrown for every failure of the camera itself (access refused, no device, device busy). */
export class CameraException extends Error {
  constructor(
    /** 'CameraAccessDenied' when the user or the system refused access; else the cause's name. */
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CameraException';
  }

  get isAccessDenied(): boolean {
    return this.code === 'CameraAccessDenied';
  }

  override toString(): string {
    return `CameraException(${this.code}, ${this.message})`;
  }
}

/** One opened camera: its live picture, its light and its shutter. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  /** The element that shows the live picture; the page mounts it under its layers. */
  readonly previewElement: HTMLVideoElement;
  /** Starts the camera. @throws CameraException */
  initialize(): Promise<void>;
  /** Keeps the capture in the orientation the device has now. */
  lockCaptureOrientation(): Promise<void>;
  /** Focus point in normalised preview coordinates (0-1); ignored where unsupported. */
  setFocusPoint(x: number, y: number): Promise<void>;
  setFocusMode(mode: 'auto'): Promise<void>;
  /** 'torch' turns the steady light on where the camera has one; ignored otherwise. */
  setFlashMode(mode: FlashMode): Promise<void>;
  /** A JPEG of the current frame. @throws CameraException, or when a picture is under way. */
  takePicture(): Promise<Blob>;
  /** Stops the camera; the controller cannot be used again. */
  dispose(): Promise<void>;
  /** Calls `listener` on every change of the state above; returns the remover. */
  addListener(listener: () => void): () => void;
}

/** The device's cameras. */
export abstract class CameraService {
  /** The cameras, a back camera first and a front camera second where there are both. */
  abstract availableCameras(): Promise<CameraDescription[]>;

  abstract createController(
    camera: CameraDescription,
    options: { preset: ResolutionPreset; enableAudio: false; imageFormat: 'jpeg' },
  ): CameraController;
}
