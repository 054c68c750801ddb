import { expect, hitSquares, logIn, test } from './fixtures';
import { verificationWorld } from '../dev/backend/routes/verification';

// The seeded lender who registered and activated the account but has not sent the identity
// documents yet (statusRegistration 1): the main screen opens the verification funnel for them.
test('the e-KTP photo: camera with the card mask, confirmation, the compressed photo handed on', async ({
  page,
  openApp,
  standIn,
  pageErrors,
}, testInfo) => {
  const lender = standIn.state.lenders.find((l) => l.email === 'budi.santoso@velunta.test')!;
  lender.isActivated = true;

  await openApp();
  await page.getByTestId('onboarding.login').click();
  await logIn(page, lender.email, 'Pendana123');

  const funnel = page.getByTestId('funnel_two');
  await expect(funnel.getByRole('heading', { name: 'Lengkapi Data Anda' })).toBeVisible();
  await expect(funnel.getByText('Foto e-KTP')).toBeVisible();
  await funnel.getByRole('button', { name: 'Mulai Lengkapi Data' }).click();

  const intro = page.getByTestId('intro_register_personal_data');
  await expect(intro.getByText('Contoh Foto KTP')).toBeVisible();
  await intro.getByRole('button', { name: 'Selanjutnya' }).click();

  const camera = page.getByTestId('camera.page');
  await expect(camera.getByRole('heading', { name: 'Foto eKTP' })).toBeVisible();
  await expect(
    camera.getByText('Pastikan eKTP berada didalam kotak yang tersedia dan terlihat jelas'),
  ).toBeVisible();
  await expect(camera.getByTestId('camera.mask.idCard')).toBeVisible();
  // The 40-px round light and switch buttons have 44-px touch targets.
  expect(await hitSquares(page, ['camera.flash', 'camera.switch'])).toEqual({
    'camera.flash': true,
    'camera.switch': true,
  });
  // The portrait box: the person icon at its full 44 px, inside the dashed line that runs 2 px
  // inside the box.
  const personBox = camera.getByTestId('camera.mask.personBox');
  await testInfo.attach('person box', {
    body: await personBox.screenshot(),
    contentType: 'image/png',
  });
  const box = (await personBox.boundingBox())!;
  const border = (await camera.getByTestId('camera.mask.personBorder').boundingBox())!;
  const icon = (await camera.getByTestId('camera.mask.personIcon').boundingBox())!;
  expect([icon.width, icon.height]).toEqual([44, 44]);
  for (const [inner, outer] of [
    [border.x, box.x + 2],
    [border.y, box.y + 2],
    [border.x + border.width, box.x + box.width - 2],
    [border.y + border.height, box.y + box.height - 2],
  ]) {
    // Within a pixel: the box has fractional sizes that layout rounds.
    expect(Math.abs(inner! - outer!)).toBeLessThanOrEqual(1);
  }
  expect(icon.x).toBeGreaterThan(border.x);
  expect(icon.y).toBeGreaterThan(border.y);
  expect(icon.x + icon.width).toBeLessThan(border.x + border.width);
  expect(icon.y + icon.height).toBeLessThan(border.y + border.height);
  // The live preview runs: the fake camera's frames reach the video.
  await expect
    .poll(() => camera.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);

  // Two quick presses, both before the first shot is through, open one confirmation page.
  await camera.getByRole('button', { name: 'Ambil foto' }).evaluate((shutter: HTMLElement) => {
    shutter.click();
    shutter.click();
  });
  const preview = page.getByTestId('camera.preview');
  await expect(preview).toHaveCount(1);
  await expect(
    preview.getByText('Pastikan eKTP berada didalam kotak yang tersedia dan terlihat jelas'),
  ).toBeVisible();
  await preview.getByRole('button', { name: 'Gunakan' }).click();

  // The personal-data page shows the compressed photo and sends it to the text recognition.
  const photo = page.getByTestId('personalData.photo');
  await expect(photo).toBeVisible();
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1080);
  await expect.poll(() => verificationWorld(standIn.state).cardPhotos.length).toBe(1);
  const sent = verificationWorld(standIn.state).cardPhotos[0]!;
  expect(sent).toMatchObject({ field: 'ktp', contentType: 'image/jpeg', width: 1080 });
  await expect(page.getByTestId('camera.page')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
