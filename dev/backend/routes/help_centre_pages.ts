import type { RouteDef, StandInRequest } from '../http';

/** The help-centre articles the popular questions and topics link to, by their last segment. */
export const HELP_CENTRE_ARTICLES: Readonly<Record<string, { title: string; text: string }>> = {
  'apa-itu-velunta': {
    title: 'Apa itu Velunta?',
    text: 'Velunta mempertemukan pendana dengan mitra usaha desa yang membutuhkan modal kerja.',
  },
  'lama-dana-top-up-masuk': {
    title: 'Berapa lama dana top up masuk ke Saldo Aktif?',
    text: 'Transfer ke virtual akun biasanya masuk dalam beberapa menit.',
  },
  'biaya-top-up': {
    title: 'Apakah ada biaya untuk top up?',
    text: 'Biaya transfer mengikuti ketentuan bank atau e-wallet yang Anda gunakan.',
  },
  'mulai-mendanai': {
    title: 'Bagaimana cara mulai mendanai mitra?',
    text: 'Isi saldo Velunta, pilih mitra di Marketplace, lalu tambahkan ke keranjang dan bayar.',
  },
  'imbal-hasil': {
    title: 'Kapan imbal hasil saya diterima?',
    text: 'Imbal hasil masuk ke saldo Anda setiap kali mitra membayar angsurannya.',
  },
  'tarik-saldo': {
    title: 'Bagaimana cara menarik saldo?',
    text: 'Buka tab Aktivitas, pilih Tarik Saldo dan masukkan jumlah yang ingin ditarik.',
  },
  'pertanyaan-lama': {
    title: 'Pertanyaan lama yang sudah tidak berlaku',
    text: 'Halaman ini tidak lagi diperbarui.',
  },
  akun: { title: 'Akun', text: 'Pengaturan akun, kata sandi dan data pribadi.' },
  pendanaan: { title: 'Pendanaan', text: 'Cara mendanai mitra dan membaca portofolio.' },
  saldo: { title: 'Saldo', text: 'Isi saldo, penarikan dan riwayat transaksi.' },
  promo: { title: 'Promo lama', text: 'Promo ini sudah berakhir.' },
};

/** The address of an article on this stand-in, as the request that asks for the content saw it. */
export function helpCentreArticleUrl(req: StandInRequest, slug: string): string {
  return `http://${req.headers.host ?? '127.0.0.1:8787'}/hc/en-us/articles/${slug}`;
}

/** A short page of the stand-in's own, in Indonesian, as a web view or browser shows it. */
export const page = (title: string, text: string) => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  text: `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family: sans-serif; margin: 16px; color: #333"><h1>${title}</h1><p>${text}</p></body></html>`,
});

/** The help-centre articles and the funding-risk page the account tab opens in its web view. */
export function helpCentrePageRoutes(): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/hc/en-us/articles/:slug',
      auth: 'none',
      handler: (req) => {
        const slug = req.params.slug ?? '';
        if (!Object.hasOwn(HELP_CENTRE_ARTICLES, slug)) {
          return { status: 404, text: 'Not found', contentType: 'text/plain' };
        }
        const article = HELP_CENTRE_ARTICLES[slug]!;
        return page(article.title, article.text);
      },
    },
    {
      method: 'GET',
      pattern: '/web/risiko-app',
      auth: 'none',
      handler: () =>
        page(
          'Risiko Pendanaan',
          'Pendanaan mengandung risiko gagal bayar; dana Anda tidak dijamin oleh pemerintah.',
        ),
    },
  ];
}
