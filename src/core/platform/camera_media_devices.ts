/*
 * Lists the browser's cameras and runs one of them as a live preview that can be photographed. The
 * service finds the video inputs, guesses their direction from their labels and hands a chosen one
 * to a controller. The controller's `initialize` opens the stream and attaches it to a video
 * element; `takePicture` then copies the current frame through a canvas into a JPEG. Focus and
 * torch calls act on the same stream and do nothing where the track lacks the feature. `dispose`
 * stops the tracks, which releases the camera, and a controller disposed while still opening drops
 * the stream it receives.
 */
import {
  CameraException,
  CameraService,
  type CameraController,
  type CameraDescription,
  type CameraLensDirection,
  type FlashMode,
  type ResolutionPreset,
} from './camera';
import { logger } from '@core/utils/logger';

const PRESET_SIZE: Record<ResolutionPreset, { long: number; short: number }> = {
  high: { long: 1280, short: 720 },
  veryHigh: { long: 1920, short: 1080 },
};
const JPEG_QUALITY = 0.95;

// Track features of mobile browsers that the DOM types do not list yet.
interface ExtendedCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
  focusMode?: string[];
  pointsOfInterest?: unknown;
}
type ExtendedConstraintSet = MediaTrackConstraintSet & {
  torch?: boolean;
  focusMode?: string;
  pointsOfInterest?: { x: number; y: number }[];
};

/**
 * Keeps an existing CameraException as it is, so its code survives a second pass. Otherwise the
 * DOM error's name becomes the code: NotAllowedError turns into CameraAccessDenied, while
 * NotFoundError stays NotFoundError.
 */
function toCameraException(error: unknown): CameraException {
  if (error instanceof CameraException) return error;
  const name = error instanceof Error ? error.name : 'CameraError';
  const message = error instanceof Error ? error.message : String(error);
  const denied = name === 'NotAllowedError' || name === 'SecurityError';
  return new CameraException(denied ? 'CameraAccessDenied' : name, message);
}

/**
 * The tests run in order and the first match wins, so a label such as "USB back camera" counts as
 * back, not external. An empty label gives 'unknown'.
 */
function lensDirectionOf(label: string): CameraLensDirection {
  if (/front|user|selfie|depan/i.test(label)) return 'front';
  if (/back|rear|environment|belakang/i.test(label)) return 'back';
  if (/usb|external/i.test(label)) return 'external';
  return 'unknown';
}

/** The first back camera, then the first front camera, then the others as listed. */
function orderCameras(cameras: CameraDescription[]): CameraDescription[] {
  // For example, front, back A, back B becomes back A, front, back B: only the first of each
  // direction moves ahead, and the rest keep their listed order.
  const back = cameras.find((c) => c.lensDirection === 'back');
  const front = cameras.find((c) => c.lensDirection === 'front');
  const first = [back, front].filter((c): c is CameraDescription => c !== undefined);
  return [...first, ...cameras.filter((c) => !first.includes(c))];
}

/**
 * Cameras of the web view and the browser through `getUserMedia`. Android's web view asks the
 * system for the camera permission on the first request (the shell's web chrome client), iOS's
 * web view shows its own prompt.
 */
export class MediaDevicesCameraService extends CameraService {
  constructor(
    private readonly media: MediaDevices | undefined = globalThis.navigator?.mediaDevices,
  ) {
    super();
  }

  async availableCameras(): Promise<CameraDescription[]> {
    const media = this.media;
    if (!media?.getUserMedia || !media.enumerateDevices) return [];
    let inputs = await this.videoInputs(media);
    if (inputs.length > 0 && inputs.some((d) => d.deviceId === '' || d.label === '')) {
      // Until access is granted the browser hides the cameras behind one nameless entry;
      // asking once lists them all, with the names that tell back from front.
      try {
        const probe = await media.getUserMedia({ video: true, audio: false });
        // The probe only serves to obtain permission; unless its tracks are stopped the camera
        // stays in use and a later open may find it busy.
        probe.getTracks().forEach((track) => track.stop());
      } catch (error) {
        throw toCameraException(error);
      }
      inputs = await this.videoInputs(media);
    }
    return orderCameras(
      inputs.map((d, index) => ({
        id: d.deviceId,
        label: d.label || `Camera ${index + 1}`,
        lensDirection: lensDirectionOf(d.label),
      })),
    );
  }

  createController(
    camera: CameraDescription,
    options: { preset: ResolutionPreset; enableAudio: false; imageFormat: 'jpeg' },
  ): CameraController {
    return new MediaStreamCameraController(camera, options.preset, this.media);
  }

  private async videoInputs(media: MediaDevices): Promise<MediaDeviceInfo[]> {
    const devices = await media.enumerateDevices();
    return devices.filter((d) => d.kind === 'videoinput');
  }
}

/**
 * Lives from one `initialize` to `dispose`. The stream is null before opening and after disposal,
 * which turns the optional settings into no-ops and makes `takePicture` throw.
 */
class MediaStreamCameraController implements CameraController {
  readonly previewElement: HTMLVideoElement;
  private stream: MediaStream | null = null;
  private initialized = false;
  private taking = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly description: CameraDescription,
    private readonly preset: ResolutionPreset,
    private readonly media: MediaDevices | undefined,
  ) {
    const video = document.createElement('video');
    // Mobile browsers start a video without a user gesture only when it is muted, and iOS would
    // otherwise play it full screen instead of inside the page.
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.setAttribute('playsinline', '');
    this.previewElement = video;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get isTakingPicture(): boolean {
    return this.taking;
  }

  /**
   * Listeners form a set: the same function added twice is called once per change, and either
   * remover takes it out.
   */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async initialize(): Promise<void> {
    if (!this.media?.getUserMedia) throw new CameraException('CameraNotFound', 'No camera API');
    const size = PRESET_SIZE[this.preset];
    const id = this.description.id;
    let stream: MediaStream;
    try {
      // An exact id makes the request fail rather than open a different camera; an empty id is
      // left out and the browser chooses. The sizes are only ideals, so the stream may come back
      // with other dimensions.
      stream = await this.media.getUserMedia({
        audio: false,
        video: {
          ...(id ? { deviceId: { exact: id } } : {}),
          width: { ideal: size.long },
          height: { ideal: size.short },
        },
      });
    } catch (error) {
      throw toCameraException(error);
    }
    // `dispose` may have run while the permission prompt was open, when there was no stream yet to
    // stop. The late stream is stopped here, and the controller stays uninitialised.
    if (this.disposed) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    this.stream = stream;
    const video = this.previewElement;
    video.srcObject = stream;
    // The frame size is unknown until the metadata is loaded, and `takePicture` sizes its canvas
    // from it. The ready state is checked first because an event that has already fired would not
    // come again.
    await new Promise<void>((resolve) => {
      if (video.readyState >= HTMLMediaElement.HAVE_METADATA) resolve();
      else video.addEventListener('loadedmetadata', () => resolve(), { once: true });
    });
    // A refused autoplay does not fail the opening.
    await video.play().catch(() => undefined);
    this.initialized = true;
    this.notify();
  }

  async lockCaptureOrientation(): Promise<void> {
    // The application itself is locked to portrait; the stream follows the device.
  }

  async setFocusPoint(x: number, y: number): Promise<void> {
    if (this.capabilities()?.pointsOfInterest === undefined) return;
    await this.apply({ pointsOfInterest: [{ x, y }] });
  }

  async setFocusMode(mode: 'auto'): Promise<void> {
    void mode;
    if (!this.capabilities()?.focusMode?.includes('continuous')) return;
    await this.apply({ focusMode: 'continuous' });
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    if (this.capabilities()?.torch !== true) return;
    await this.apply({ torch: mode === 'torch' });
  }

  async takePicture(): Promise<Blob> {
    if (!this.initialized || !this.stream) {
      throw new CameraException('CameraNotInitialized', 'The camera is not running');
    }
    // This check stands before the `try`, so a rejected second call does not reach the `finally`
    // and clear the flag of the picture still under way.
    if (this.taking) throw new CameraException('captureAlreadyActive', 'A picture is under way');
    this.taking = true;
    this.notify();
    try {
      const video = this.previewElement;
      const canvas = document.createElement('canvas');
      // Uses the stream's real size, not the preset's: if the camera delivers 640 by 480 for
      // 'high', the JPEG is 640 by 480. A width of 0 means no frame has arrived.
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) {
        throw new CameraException('CaptureFailed', 'No frame to capture');
      }
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) =>
            blob ? resolve(blob) : reject(new CameraException('CaptureFailed', 'No picture')),
          'image/jpeg',
          JPEG_QUALITY,
        ),
      );
    } finally {
      // Runs after success and failure alike, so a failed capture does not block the next one;
      // listeners hear both the start and the end.
      this.taking = false;
      this.notify();
    }
  }

  /**
   * Can be called more than once. The listeners are cleared without a last notification, so they
   * do not learn of the disposal from here.
   */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.initialized = false;
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    this.previewElement.srcObject = null;
    this.listeners.clear();
  }

  private track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  /**
   * Undefined without a running track or where the browser lacks `getCapabilities`; the focus and
   * torch setters take that as unsupported and return quietly.
   */
  private capabilities(): ExtendedCapabilities | undefined {
    const track = this.track();
    if (!track || typeof track.getCapabilities !== 'function') return undefined;
    return track.getCapabilities() as ExtendedCapabilities;
  }

  private async apply(constraints: ExtendedConstraintSet): Promise<void> {
    try {
      await this.track()?.applyConstraints({ advanced: [constraints] });
    } catch (error) {
      // A camera that refuses an optional setting still takes pictures.
      logger.debug('camera setting refused', error);
    }
  }

  private notify(): void {
    // Walks a copy, so a listener may add or remove listeners during the call; such changes take
    // effect from the next notification.
    for (const listener of [...this.listeners]) listener();
  }
}
