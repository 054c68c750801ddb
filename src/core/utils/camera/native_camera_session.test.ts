/*
 * Drives a camera session through opening, switching, shooting and closing against a fake camera
 * service. The fake records its controllers in the order they were opened, and each controller
 * logs its calls, so the tests can check order as well as final state. A session must be started
 * before it can shoot, and most tests let pending promises settle after starting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraException, type CameraDescription } from '@core/platform/camera';
import { FakeCameraService } from '@test/fakes/camera_fake';
import { CameraSide } from './camera_side';
import { CameraType } from './camera_type';
import type { ImageTool } from './image_tool';
import { NativeCameraSession, chooseCameraIndex, nextCameraIndex } from './native_camera_session';
import { PictureFile } from './picture_file';

/**
 * A device with one camera, whose direction is unknown.
 */
const one: CameraDescription[] = [{ id: 'only', label: 'Only', lensDirection: 'unknown' }];

/**
 * The crop keeps the bytes but renames the file, so the name "cropped.jpg" proves that a picture
 * went through the cropping step.
 */
function imageTool(): ImageTool {
  return {
    readSize: async () => ({ width: 720, height: 1280 }),
    crop: async (file) => new PictureFile(file.blob, 'cropped.jpg'),
    compress: vi.fn(),
  };
}

/**
 * Builds a session with a back camera, identity-card cropping and the lower preset unless a test
 * says otherwise.
 */
function session(
  service: FakeCameraService,
  options: { side?: CameraSide; veryHigh?: boolean; onNoCamera?: () => void } = {},
) {
  return new NativeCameraSession({
    cameraService: service,
    imageTool: imageTool(),
    readVeryHighPreset: () => options.veryHigh ?? false,
    cameraSide: options.side ?? CameraSide.back,
    cameraType: CameraType.idCard,
    onNoCamera: options.onNoCamera ?? (() => undefined),
  });
}

/**
 * Gives queued promise callbacks ten turns to run, enough for the fake's chained steps. It does
 * not advance timers, so work waiting on a real delay would stay pending.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(() => {
  // Silences debug output for the tests; the spy is removed again after each one.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('choosing and switching cameras', () => {
  // With one camera both sides fall back to index 0. With more, front means index 1, even when
  // there are three.
  it.each([
    [1, CameraSide.back, 0],
    [1, CameraSide.front, 0],
    [2, CameraSide.back, 0],
    [2, CameraSide.front, 1],
    [3, CameraSide.front, 1],
  ])('%i cameras, %s → index %i', (count, side, index) => {
    expect(chooseCameraIndex(count, side)).toBe(index);
  });

  it('cycles front → back → front on a selfie page with two cameras', async () => {
    const service = new FakeCameraService();
    const page = session(service, { side: CameraSide.front });
    await page.start();
    await settle();
    const opened = () => service.controllers.map((c) => c.description.id);
    expect(opened()).toEqual(['front']);
    await page.switchCamera();
    await page.switchCamera();
    expect(opened()).toEqual(['front', 'back', 'front']);
    // The first two controllers must be disposed by the switches; the third is the one still in
    // use.
    expect(service.controllers.slice(0, 2).every((c) => c.disposed)).toBe(true);
    // With a single camera the next index wraps round to the same one.
    expect(nextCameraIndex(0, 1)).toBe(0);
  });

  it('reopens the same camera when the device has one', async () => {
    const service = new FakeCameraService(one);
    const page = session(service);
    await page.start();
    await settle();
    await page.switchCamera();
    // Two controllers for one camera: switching opens it afresh rather than keeping the running
    // controller.
    expect(service.controllers.map((c) => c.description.id)).toEqual(['only', 'only']);
  });
});

describe('opening', () => {
  it('initialises, then focus, automatic focus and the light off, each in turn', async () => {
    const service = new FakeCameraService();
    await session(service).start();
    await settle();
    // Compares the whole log, so an extra, dropped or reordered step fails the test.
    expect(service.controllers[0]!.log).toEqual([
      'initialize',
      'lockCaptureOrientation',
      'setFocusPoint(1, 1)',
      'setFocusMode(auto)',
      'setFlashMode(off)',
    ]);
  });

  it.each([
    [true, 'veryHigh'],
    [false, 'high'],
  ])('remote switch %s → preset %s', async (veryHigh, preset) => {
    const service = new FakeCameraService();
    await session(service, { veryHigh }).start();
    expect(service.controllers[0]!.preset).toBe(preset);
  });

  // A camera list that rejects is handled like an empty one: the callback fires once and no
  // controller is created.
  it.each([
    ['an empty list', []],
    ['a list that failed', new Error('no media devices')],
  ])('reports %s once and opens nothing', async (_, cameras) => {
    const onNoCamera = vi.fn();
    const service = new FakeCameraService(cameras);
    await session(service, { onNoCamera }).start();
    expect(onNoCamera).toHaveBeenCalledTimes(1);
    expect(service.controllers).toEqual([]);
  });

  it('marks refused access, so the page can ask again', async () => {
    const service = new FakeCameraService();
    service.initializeError = new CameraException('CameraAccessDenied', 'Permission denied');
    const page = session(service);
    await page.start();
    await settle();
    expect(page.state.accessDenied).toBe(true);
    // Stands for the user granting access. The same session is started again, and it must clear
    // the denied mark and end with an initialised controller.
    service.initializeError = null;
    await page.start();
    await settle();
    expect(page.state.accessDenied).toBe(false);
    expect(page.state.controller?.isInitialized).toBe(true);
  });
});

describe('shooting', () => {
  it('turns the light off before handing the cropped picture on', async () => {
    const service = new FakeCameraService();
    const page = session(service);
    await page.start();
    await settle();
    await page.toggleFlash();
    const controller = service.controllers[0]!;
    expect(controller.flashMode).toBe('torch');
    // The light is on at this point, so the checks below show that `shoot` itself turned it off
    // and reset the state.
    const picture = await page.shoot();
    expect(picture?.name).toBe('cropped.jpg');
    expect(controller.flashMode).toBe('off');
    expect(page.state.flashOn).toBe(false);
  });

  it('keeps the light off and does not reject when the torch is refused', async () => {
    const service = new FakeCameraService();
    service.torchError = new CameraException('TorchUnavailable', 'no torch on this camera');
    const page = session(service);
    await page.start();
    await settle();
    // A refused torch resolves to false, the resulting light state, so the page needs no error
    // handling around the button.
    await expect(page.toggleFlash()).resolves.toBe(false);
    expect(page.state.flashOn).toBe(false);
    expect(service.controllers[0]!.flashMode).toBe('off');
  });

  it('gives one picture for two quick presses', async () => {
    const service = new FakeCameraService();
    let release!: () => void;
    // Holds the shutter open until the test calls `release`, which is assigned only when the fake
    // starts its delay.
    service.shutterDelay = () => new Promise((done) => (release = done));
    const page = session(service);
    await page.start();
    await settle();
    const first = page.shoot();
    const second = page.shoot();
    // Lets the first press reach the shutter; before that, `release` is not yet assigned.
    await settle();
    release();
    // The third press comes straight after the release, before the first has finished, so it must
    // also yield null.
    const results = await Promise.all([first, second, page.shoot()]);
    expect(results.filter((r) => r !== null)).toHaveLength(1);
  });

  it('yields nothing without a running camera', async () => {
    // This session is not started, so it has no controller and `shoot` answers null instead of
    // throwing.
    const page = session(new FakeCameraService());
    expect(await page.shoot()).toBeNull();
  });

  it('releases the camera with the light off when closed', async () => {
    const service = new FakeCameraService();
    const page = session(service);
    await page.start();
    await settle();
    await page.toggleFlash();
    await page.close();
    // The light goes off before the controller is disposed, while it can still take commands.
    expect(service.controllers[0]!.log.slice(-2)).toEqual(['setFlashMode(off)', 'dispose']);
  });
});
