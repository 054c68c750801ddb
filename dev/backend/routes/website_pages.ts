import { WEBSITE_PATH } from '../demo_content';
import type { RouteDef } from '../http';
import { page } from './help_centre_pages';

/** The promotions the demonstration banners link to, by their last segment. */
const PROMOS: Readonly<Record<string, { title: string; text: string }>> = {
  'musim-panen': {
    title: 'Promo Musim Panen',
    text: 'Danai mitra petani menjelang musim panen dan dukung hasil bumi desa.',
  },
  'pendanaan-syariah': {
    title: 'Pendanaan Syariah',
    text: 'Pilih mitra dengan akad syariah di Marketplace.',
  },
};

/**
 * The operator's website as `npm start` and the tests open it (the development builds' website
 * address is this path): its home, the terms with the privacy section the app jumps to, the
 * social-impact page, the blog and the promotions. Opened in the app's web view or the phone's
 * browser, which send none of the app's headers.
 */
export function websitePageRoutes(): RouteDef[] {
  const at = (path: string, title: string, text: string): RouteDef => ({
    method: 'GET',
    pattern: `${WEBSITE_PATH}${path}`,
    auth: 'none',
    handler: () => page(title, text),
  });
  const terms = page('Syarat & Ketentuan', 'Ketentuan penggunaan layanan Velunta bagi pendana.');
  return [
    at('', 'Velunta', 'Modal kerja untuk mitra usaha desa, didanai oleh pendana seperti Anda.'),
    at('/', 'Velunta', 'Modal kerja untuk mitra usaha desa, didanai oleh pendana seperti Anda.'),
    {
      method: 'GET',
      pattern: `${WEBSITE_PATH}/id_ID/syarat-dan-ketentuan/`,
      auth: 'none',
      // The privacy policy is a section of the terms page: the app opens it by its anchor.
      handler: () => ({
        ...terms,
        text: terms.text.replace(
          '</body>',
          '<h2 id="n2-ss-36-align">Kebijakan Privasi</h2><p>Data pribadi Anda hanya dipakai untuk layanan pendanaan.</p></body>',
        ),
      }),
    },
    at('/dampak-sosial/', 'Kontribusi Velunta', 'Dampak pendanaan Anda bagi mitra usaha desa.'),
    at('/blog/', 'Blog Velunta', 'Cerita mitra dan kabar terbaru dari Velunta.'),
    {
      method: 'GET',
      pattern: `${WEBSITE_PATH}/promo/:slug`,
      auth: 'none',
      handler: (req) => {
        const slug = req.params.slug ?? '';
        if (!Object.hasOwn(PROMOS, slug)) {
          return { status: 404, text: 'Not found', contentType: 'text/plain' };
        }
        const promo = PROMOS[slug]!;
        return page(promo.title, promo.text);
      },
    },
  ];
}
