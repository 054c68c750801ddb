/*
 * Plays the device cameras for tests, with a fixed camera list and a scripted shot. The service
 * keeps every controller it creates, and each controller refers back to that service, reading its
 * errors, delay and picture at the moment of a call, so a test may change them after the
 * controller exists. A shot needs a completed `initialize` first. Listeners run when
 * initialization succeeds and when a shot starts and ends.
 */
import {
  CameraException,
  CameraService,
  type CameraController,
  type CameraDescription,
  type FlashMode,
  type ResolutionPreset,
} from '@core/platform/camera';

/** A controller whose steps the test watches and whose shots it scripts. */
class FakeCameraController implements CameraController {
  readonly previewElement: HTMLVideoElement = document.createElement('video');
  readonly log: string[] = [];
  flashMode: FlashMode = 'off';
  initialized = false;
  taking = false;
  disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly description: CameraDescription,
    readonly preset: ResolutionPreset,
    private readonly service: FakeCameraService,
  ) {}

  get isInitialized() {
    return this.initialized;
  }
  get isTakingPicture() {
    return this.taking;
  }

  /**
   * Listeners form a set, so adding the same function twice still calls it once per change.
   */
  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async initialize() {
    this.log.push('initialize');
    // Thrown before the flag is set: a failed start is logged, but the controller stays
    // uninitialized and no listener runs.
    if (this.service.initializeError) throw this.service.initializeError;
    this.initialized = true;
    this.notify();
  }
  async lockCaptureOrientation() {
    this.log.push('lockCaptureOrientation');
  }
  async setFocusPoint(x: number, y: number) {
    this.log.push(`setFocusPoint(${x}, ${y})`);
  }
  async setFocusMode(mode: 'auto') {
    this.log.push(`setFocusMode(${mode})`);
  }
  async setFlashMode(mode: FlashMode) {
    this.log.push(`setFlashMode(${mode})`);
    // Turning the torch on can fail, and `flashMode` then keeps its former value; other modes
    // ignore `torchError`.
    if (mode === 'torch' && this.service.torchError) throw this.service.torchError;
    this.flashMode = mode;
  }

  async takePicture(): Promise<Blob> {
    if (!this.initialized) throw new CameraException('CameraNotInitialized', 'not running');
    if (this.taking) throw new CameraException('captureAlreadyActive', 'under way');
    // Set before the first await, so a second shot started meanwhile is rejected with
    // `captureAlreadyActive`.
    this.taking = true;
    this.notify();
    try {
      await this.service.shutterDelay();
      return this.service.picture();
    } finally {
      // Runs after a failing delay or picture too; otherwise every later shot would be refused.
      this.taking = false;
      this.notify();
    }
  }

  async dispose() {
    this.log.push('dispose');
    this.disposed = true;
    // A later shot is rejected as not initialized. Listeners are neither told nor removed.
    this.initialized = false;
  }

  private notify() {
    // Loops over a copy, so listeners added or removed during the round do not change who is
    // called.
    for (const listener of [...this.listeners]) listener();
  }
}

/** Cameras for tests: a fixed list, controllers that record what the page asked of them. */
export class FakeCameraService extends CameraService {
  readonly controllers: FakeCameraController[] = [];
  initializeError: unknown = null;
  /** What turning the light on throws (a device without a torch). */
  torchError: unknown = null;
  /** What a shot returns. */
  picture: () => Blob = () => new Blob(['jpeg'], { type: 'image/jpeg' });
  /**
   * A promise left pending here keeps the shot under way, with `taking` true, until the test
   * resolves it.
   */
  shutterDelay: () => Promise<void> = () => Promise.resolve();

  constructor(public cameras: CameraDescription[] | Error = FakeCameraService.backAndFront()) {
    super();
  }

  static backAndFront(): CameraDescription[] {
    return [
      { id: 'back', label: 'Back', lensDirection: 'back' },
      { id: 'front', label: 'Front', lensDirection: 'front' },
    ];
  }

  async availableCameras(): Promise<CameraDescription[]> {
    // Giving an `Error` in place of the list makes the lookup reject.
    if (this.cameras instanceof Error) throw this.cameras;
    return this.cameras;
  }

  createController(
    camera: CameraDescription,
    options: { preset: ResolutionPreset; enableAudio: false; imageFormat: 'jpeg' },
  ): FakeCameraController {
    const controller = new FakeCameraController(camera, options.preset, this);
    this.controllers.push(controller);
    return controller;
  }
}
