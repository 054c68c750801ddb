/*
 * Walks from the funnel's entry page through the e-KTP intro to the personal-data page, with
 * analytics, camera, compression and the last page mocked. The mocks read shared hoisted objects,
 * which a test fills before it presses the button that needs them. The data URL conversion is not
 * mocked, so the expected Base64 text comes from the real bytes of the photo.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '@core/navigation';
import { PictureFile } from '@core/utils/camera/picture_file';
import { FunnelTwoScreen } from './funnel_two_screen';
import { renderPage } from '@test/render_page';

/**
 * Vitest lifts vi.mock calls above the imports, so the values their factories use have to be
 * hoisted as well.
 */
const sent = vi.hoisted(() => [] as string[]);
const camera = vi.hoisted(() => ({ next: undefined as unknown }));
const compressed = vi.hoisted(() => ({ file: undefined as unknown, fails: false }));

vi.mock('./funnel_analytics', () => ({
  FunnelAnalytics: { send: (name: string) => void sent.push(name) },
}));
// The photo is looked up when the camera is called, so a test may set it after the page has
// opened. Undefined means that the camera was left without a photo.
vi.mock('./funnel_camera', () => ({
  FunnelCamera: { takeIdCardPhoto: async () => camera.next },
}));
vi.mock('@core/utils/camera/compress_and_get_file', () => ({
  compressAndGetFile: async () => {
    if (compressed.fails) throw new Error('canvas unavailable');
    return compressed.file;
  },
}));
// Prints the two props it receives, which lets a test read what the intro handed on.
vi.mock('./register_personal_data_screen', () => ({
  RegisterPersonalDataScreen: ({ photo, dataUrl }: { photo: PictureFile; dataUrl: string }) => (
    <main aria-label="RegisterPersonalDataScreen">
      <p data-testid="photo">{photo.name}</p>
      <p data-testid="dataUrl">{dataUrl}</p>
    </main>
  ),
}));

/**
 * Hands push back as well, so that a test can open the page a second time on the same navigator.
 */
async function openFunnel() {
  const { navigator } = await renderPage(<p>home</p>);
  const push = () =>
    act(() => {
      void navigator.push(new PageRoute(() => <FunnelTwoScreen />));
    });
  push();
  return { navigator: navigator, push };
}

beforeEach(() => {
  // Emptied in place because the analytics mock holds on to this very array; a new one would no
  // longer receive the names.
  sent.length = 0;
  camera.next = undefined;
  compressed.fails = false;
});

describe('FunnelTwoScreen', () => {
  it('lists what to prepare and sends "new_registration" at every opening', async () => {
    const { push } = await openFunnel();
    expect(screen.getByRole('heading', { name: 'Lengkapi Data Anda' })).toBeVisible();
    expect(screen.getByText('Foto e-KTP')).toBeVisible();
    expect(screen.getByText('Foto Selfie')).toBeVisible();
    // The second route mounts a new instance of the page, so its once-only event goes out again.
    push();
    expect(sent).toEqual(['new_registration', 'new_registration']);
  });

  it('leads to the e-KTP intro, which hands the compressed photo and its data URL on', async () => {
    await openFunnel();
    fireEvent.click(screen.getByRole('button', { name: 'Mulai Lengkapi Data' }));
    expect(await screen.findByText('Contoh Foto KTP')).toBeVisible();
    expect(screen.getByText('Foto dan NIK terlihat jelas')).toBeVisible();
    expect(screen.getByText('Foto buram dan tidak dapat terbaca')).toBeVisible();

    camera.next = new PictureFile(new Blob(['raw camera bytes']), 'idCard_1.jpg');
    // Different bytes and a different name from the raw photo, so the assertions can tell which of
    // the two was passed on.
    compressed.file = new PictureFile(new Blob(['small']), 'idCard_1_small.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'Selanjutnya' }));

    expect(await screen.findByTestId('photo')).toHaveTextContent('idCard_1_small.jpg');
    expect(screen.getByTestId('dataUrl')).toHaveTextContent(
      `data:image/png;base64,${btoa('small')}`,
    );
    expect(sent).toEqual([
      'new_registration',
      'nt_lengkapi_data_mulai_lengkapi_data',
      'nt_ektp_selanjutnya',
    ]);
  });

  it('stays on the intro when the camera is left without a photo', async () => {
    const { navigator } = await openFunnel();
    fireEvent.click(screen.getByRole('button', { name: 'Mulai Lengkapi Data' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Selanjutnya' }));
    // A zero-delay timer lets the pending camera promise settle first. Without the wait, the route
    // check could pass before the page had the chance to push anything.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    // The undefined entry is the funnel page itself, which openFunnel pushes without a name.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual([
      'page',
      undefined,
      'IntroRegisterPersonalDataScreen',
    ]);
  });

  it('hands the photo on as taken when it cannot be compressed', async () => {
    await openFunnel();
    fireEvent.click(screen.getByRole('button', { name: 'Mulai Lengkapi Data' }));
    camera.next = new PictureFile(new Blob(['raw']), 'idCard_2.jpg');
    // Makes the mocked compression reject, so the intro falls back to the photo it took.
    compressed.fails = true;
    fireEvent.click(await screen.findByRole('button', { name: 'Selanjutnya' }));
    expect(await screen.findByTestId('photo')).toHaveTextContent('idCard_2.jpg');
    expect(screen.getByTestId('dataUrl')).toHaveTextContent(`data:image/png;base64,${btoa('raw')}`);
  });
});
