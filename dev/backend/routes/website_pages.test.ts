import { describe, expect, it } from 'vitest';
import { standInPerFile } from '../integration/stand_in_per_file';
import { WEBSITE_PATH } from '../demo_content';

const standIn = standInPerFile();

describe('the website the development builds open', () => {
  // The pages the app builds from its website address: the social proof's home, the terms and
  // their privacy section, "Lihat Kontribusi Velunta".
  it.each([
    ['', 'Velunta'],
    ['/id_ID/syarat-dan-ketentuan/', 'Kebijakan Privasi'],
    ['/dampak-sosial/', 'Kontribusi Velunta'],
  ])('serves %s without the app’s headers', async (path, text) => {
    const response = await fetch(`${standIn.url}${WEBSITE_PATH}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain(text);
  });

  it('answers a promotion it does not know with 404', async () => {
    const response = await fetch(`${standIn.url}${WEBSITE_PATH}/promo/tidak-ada`);
    expect(response.status).toBe(404);
  });
});
