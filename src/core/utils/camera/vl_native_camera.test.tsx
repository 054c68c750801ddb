/*
 * Drives the camera page through a real Navigator, with a fake camera service, a stub image tool
 * and mocked blob URLs. openCamera pushes the page over an intro route and hands back the promise
 * of its result, which settles after shootAndConfirm has pressed the shutter and a confirmation
 * button. The error cases watch the shared snack bar host instead, and replace its `show` before
 * the page opens so that no call is missed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalKey, Navigator, NavigatorState, PageRoute } from '@core/navigation';
import type { CameraDescription } from '@core/platform/camera';
import { FakeCameraService } from '@test/fakes/camera_fake';
import { CameraSide } from './camera_side';
import { CameraType } from './camera_type';
import type { ImageTool } from './image_tool';
import type { PictureFile } from './picture_file';
import { MESSAGE_CAMERA_ERROR, VLNativeCamera } from './vl_native_camera';

/**
 * The sizes are null and the two mocks return undefined, so this tool never yields a picture of
 * its own.
 */
const imageTool: ImageTool = {
  readSize: async () => ({ width: null, height: null }),
  crop: vi.fn(),
  compress: vi.fn(),
};

function openCamera(service: FakeCameraService) {
  const key = new GlobalKey<NavigatorState>('camera-test');
  // Under StrictMode, as `npm start` shows it: the camera must start after the second mount too.
  render(
    <StrictMode>
      <Navigator navigatorKey={key} initialRoute={() => new PageRoute(() => <p>intro</p>)} />
    </StrictMode>,
  );
  // Assigned inside the act callback, where TypeScript cannot see that it runs at once, hence the
  // `!`.
  let result!: Promise<PictureFile | undefined>;
  act(() => {
    result = key.currentState!.push(
      new PageRoute<PictureFile>(() => (
        <VLNativeCamera
          title="Foto eKTP"
          description="Pastikan eKTP berada didalam kotak yang tersedia dan terlihat jelas"
          previewTitle="Apakah foto Anda sudah jelas?"
          mask={<div data-testid="mask" />}
          cameraSide={CameraSide.back}
          cameraType={CameraType.idCard}
          cameraService={service}
          imageTool={imageTool}
          readVeryHighPreset={() => false}
        />
      )),
    );
  });
  return { navigator: key.currentState!, result };
}

let revoked: string[];

beforeEach(() => {
  revoked = [];
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  // Plain assignments, which restoreAllMocks does not undo; this hook replaces them before each
  // test. The fixed URL lets a test compare revoked URLs with a known text.
  URL.createObjectURL = vi.fn(() => 'blob:test/picture');
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
});
afterEach(() => vi.restoreAllMocks());

async function shootAndConfirm(button: 'Gunakan' | 'Foto Ulang') {
  fireEvent.click(await screen.findByRole('button', { name: 'Ambil foto' }));
  await screen.findByText('Apakah foto Anda sudah jelas?');
  // The zero timeout lets the promises started by the click, such as the deletion and the closing
  // of both pages, go on inside act before the helper returns.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: button }));
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('VLNativeCamera', () => {
  it('shows the texts over the preview and returns the kept picture on "Gunakan"', async () => {
    const { result, navigator } = openCamera(new FakeCameraService());
    expect(await screen.findByRole('heading', { name: 'Foto eKTP' })).toBeVisible();
    expect(screen.getByTestId('mask')).toBeInTheDocument();
    await shootAndConfirm('Gunakan');
    const picture = await result;
    // The name is built in the session's shoot from the camera type and the time in milliseconds.
    expect(picture?.name).toMatch(/^idCard_\d+\.jpg$/);
    // One route left means the intro alone: the confirmation page and the camera page have both
    // gone.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('discards the picture and returns nothing on "Foto Ulang"', async () => {
    const { result, navigator } = openCamera(new FakeCameraService());
    await shootAndConfirm('Foto Ulang');
    expect(await result).toBeUndefined();
    // The confirmation page made the URL by reading `path` for its image; deleting the picture
    // must revoke that URL exactly once.
    expect(revoked).toEqual(['blob:test/picture']);
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('shows the camera error for 5 seconds when the device has no camera', async () => {
    const { snackBarHost } = await import('@core/utils/views/feedback/vl_snack_bar_host_state');
    const show = vi.spyOn(snackBarHost, 'show').mockResolvedValue();
    // An empty list, unlike a failed listing, comes back normally, and the session then calls
    // onNoCamera without creating a controller.
    openCamera(new FakeCameraService([] as CameraDescription[]));
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    const bar = show.mock.calls[0]![0];
    expect([bar.type, bar.message, bar.duration]).toEqual(['error', MESSAGE_CAMERA_ERROR, 5000]);
    // Without a controller the page stays on its progress indicator behind the message.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('a refused torch keeps the light button as it was and shows the camera error', async () => {
    const { snackBarHost } = await import('@core/utils/views/feedback/vl_snack_bar_host_state');
    const show = vi.spyOn(snackBarHost, 'show').mockResolvedValue();
    const service = new FakeCameraService();
    // A plain Error rather than a CameraException: toggleFlash turns a failure of either kind into
    // false.
    service.torchError = new Error('torch unavailable');
    openCamera(service);
    const flash = await screen.findByRole('button', { name: 'Nyalakan lampu kilat' });
    await act(async () => fireEvent.click(flash));
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show.mock.calls[0]![0].message).toBe(MESSAGE_CAMERA_ERROR);
    // flashOn changes only after the controller has accepted the new mode, so the button still
    // reads as off.
    expect(flash).toHaveAttribute('aria-pressed', 'false');
  });
});
