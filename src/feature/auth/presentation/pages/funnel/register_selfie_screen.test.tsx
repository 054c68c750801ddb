import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PictureFile } from '@core/utils/camera/picture_file';
import { RequestSubmitVerificationCif } from '../../../data/models/request_submit_verification_cif';
import { RequestSubmitVerificationModel } from '../../../data/models/request_submit_verification_model';
import { FunnelCamera } from './funnel_camera';
import * as funnel from '@test/funnel_page_harness';
import { IntroRegisterSelfieScreen } from './intro_register_selfie_screen';
import { RegisterSelfieScreen } from './register_selfie_screen';

// Vitest hoists vi.mock above the imports, so the factory uses only what it defines itself.
// takeSelfie has no default result: a test that opens the camera must first choose between a photo
// and undefined.
vi.mock('./funnel_camera', () => ({
  FunnelCamera: {
    takeSelfie: vi.fn(),
    dataUrlOf: vi.fn(async (photo: { path: string }) => `data:image/png;base64,${photo.path}`),
    // Path and image source are both the plain path, so one string such as "blob:selfie-2" can be
    // followed from the camera into the upload body and the img element.
    pathOf: (photo: { path: string }) => photo.path,
    srcOf: (photo: { path: string }) => photo.path,
  },
}));
// The real success page logs analytics of its own when it opens. The stub keeps those events out
// of the exact event list checked in the submit test.
vi.mock('./verification_success_screen', () => ({
  VerificationSuccessScreen: () => <p>Upload file berhasil!</p>,
}));
// Prints the two props it receives, which lets a test read from the page both the mapped message
// and the selfie path of the record handed over.
vi.mock('./verification_failed_screen', () => ({
  VerificationFailedScreen: ({
    message,
    record,
  }: {
    message: string;
    record: RequestSubmitVerificationModel;
  }) => (
    <p data-testid="failed">
      {message} | {record.selfieFile}
    </p>
  ),
}));

const SUBMIT = '/v2/investor/register/send-file-register-multipart';
/**
 * The cast is enough because the mocked camera helpers read nothing but path.
 */
const SELFIE = { path: 'blob:selfie-1' } as PictureFile;
/**
 * Deliberately carries no selfieFile: a selfie path found in an upload or on the failed page must
 * have been added by the selfie screen.
 */
const RECORD = new RequestSubmitVerificationModel({
  idCardFile: 'blob:ktp-1',
  cif: new RequestSubmitVerificationCif(funnel.BUDI_CIF),
});
const OK = funnel.json(200, { status: 200, code: 200, message: 'OK' });

let world: funnel.FunnelWorld;

const openSelfie = () =>
  funnel.openPage(
    world,
    () => (
      <RegisterSelfieScreen photo={SELFIE} dataUrl="data:image/png;base64,U0VM" record={RECORD} />
    ),
    'RegisterSelfieScreen',
  );
const uploads = () => world.callsTo(SUBMIT);
/**
 * Flattens the multipart body of the upload at index i to "field=path" strings, so one comparison
 * covers the names, the paths and their order.
 */
const uploadedFiles = (i: number) =>
  (uploads()[i]!.body as { filePath: string; fieldName: string }[]).map(
    (f) => `${f.fieldName}=${f.filePath}`,
  );

beforeEach(async () => {
  world = await funnel.setUpFunnelWorld();
});

// Wipes the recorded calls of the shared takeSelfie mock, so counts do not carry over from one
// test to the next.
afterEach(() => {
  vi.clearAllMocks();
});

describe('IntroRegisterSelfieScreen', () => {
  it('explains the selfie and opens the selfie page with the photo taken', async () => {
    vi.mocked(FunnelCamera.takeSelfie).mockResolvedValue(SELFIE);
    const navigator = await funnel.openPage(
      world,
      () => <IntroRegisterSelfieScreen record={RECORD} />,
      'Intro',
    );
    expect(screen.getByRole('heading', { name: 'Foto Selfie' })).toBeVisible();
    expect(screen.getByText('Contoh Foto Selfie')).toBeVisible();
    expect(screen.getByText('Foto buram dan wajah tidak jelas')).toBeVisible();
    await act(async () => fireEvent.click(screen.getByTestId('introSelfie.next')));
    await waitFor(() => expect(funnel.routeNames(navigator)).toContain('RegisterSelfieScreen'));
    // An exact list: opening the page logs nothing, and the selfie page that follows adds nothing
    // until its own button is tapped.
    expect(world.analytics.events()).toEqual(['firebase:nt_foto_selfie_selanjutnya']);
  });

  it('stays when the lender leaves the camera without a photo', async () => {
    vi.mocked(FunnelCamera.takeSelfie).mockResolvedValue(undefined);
    const navigator = await funnel.openPage(
      world,
      () => <IntroRegisterSelfieScreen record={RECORD} />,
      'Intro',
    );
    await act(async () => fireEvent.click(screen.getByTestId('introSelfie.next')));
    // "Previous" is the page the harness places underneath. The unchanged stack shows that no
    // selfie page was pushed.
    expect(funnel.routeNames(navigator)).toEqual(['Previous', 'Intro']);
  });
});

describe('RegisterSelfieScreen', () => {
  it('submits the input record with the selfie, under the upload dialog, then shows success', async () => {
    // The gate holds the reply back, which keeps the upload running long enough to see the dialog.
    // Without it the success page could replace the dialog before the check.
    const upload = funnel.gate();
    world.routes[SUBMIT] = () => upload.reply;
    const navigator = await openSelfie();
    await act(async () => fireEvent.click(screen.getByTestId('selfie.submit')));
    expect(await screen.findByText('Uploading File...')).toBeVisible();
    expect(uploadedFiles(0)).toEqual(['idCardFile=blob:ktp-1', 'selfieFile=blob:selfie-1']);
    // The personal data travels beside the files as the request body, not as another file entry.
    expect(uploads()[0]!.options).toEqual({ requestBody: RECORD.cif!.toJson() });
    await act(async () => upload.release(OK));
    await waitFor(() =>
      expect(funnel.routeNames(navigator)).toEqual([
        'Previous',
        'RegisterSelfieScreen',
        'VerificationSuccessScreen',
      ]),
    );
    // The first two events are sent on the tap, before the upload; the third only follows a
    // successful reply. The order is part of the check.
    expect(world.analytics.events()).toEqual([
      'firebase:upload_selfie_successfully',
      'firebase:nt_foto_selfie_second_selanjutnya',
      'firebase:submit_consent_privy_successfully',
    ]);
  });

  it('after a failure closes the dialog and opens the failed page with the sent record', async () => {
    world.routes[SUBMIT] = () =>
      funnel.json(500, { status: 500, code: 500, message: 'Gagal simpan' });
    const navigator = await openSelfie();
    await act(async () => fireEvent.click(screen.getByTestId('selfie.submit')));
    expect(await screen.findByTestId('failed')).toHaveTextContent('Gagal simpan | blob:selfie-1');
    expect(funnel.routeNames(navigator)).toEqual([
      'Previous',
      'RegisterSelfieScreen',
      'VerificationFailedScreen',
    ]);
    // Back from the failed page returns to the selfie page, not to a dialog.
    await act(async () => void (await navigator.maybePop()));
    expect(funnel.routeNames(navigator)).toEqual(['Previous', 'RegisterSelfieScreen']);
  });

  it('a retaken and confirmed selfie is submitted at once with its own path', async () => {
    vi.mocked(FunnelCamera.takeSelfie).mockResolvedValue({ path: 'blob:selfie-2' } as PictureFile);
    world.routes[SUBMIT] = () => OK;
    await openSelfie();
    await act(async () => fireEvent.click(screen.getByTestId('selfieCamera_btn')));
    // No tap on the submit button comes before this: confirming the retaken photo is itself the
    // trigger, and exactly one upload must result.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(uploadedFiles(0)).toEqual(['idCardFile=blob:ktp-1', 'selfieFile=blob:selfie-2']);
  });

  it('a retake left without a photo sends nothing and keeps the shown selfie', async () => {
    vi.mocked(FunnelCamera.takeSelfie).mockResolvedValue(undefined);
    await openSelfie();
    await act(async () => fireEvent.click(screen.getByTestId('selfieCamera_btn')));
    // Leaving the camera ends retake before it touches state, so there is no request and the old
    // picture keeps its source.
    expect(uploads()).toHaveLength(0);
    expect(screen.getByTestId('selfie.photo')).toHaveAttribute('src', 'blob:selfie-1');
  });
});
