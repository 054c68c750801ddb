/** Where the stand-in serves the operator's website: its home, terms, impact, blog and promos. */
export const WEBSITE_PATH = '/situs';

/**
 * The content the operator's remote configuration holds and the app's own defaults leave empty:
 * social proof, yearly figures, the bonus amounts, wordings and terms, quick filters, banners and
 * the links of the FAQ cards, blog and promos. The stand-in serves it over the defaults in every
 * mode, so `npm start` and the tests show these sections filled; a test that needs a section
 * empty sets its value. Every link leads to a page this stand-in serves on `selfOrigin`.
 */
export function demoRemoteValues(selfOrigin: string): Record<string, unknown> {
  // Joins the origin, the fixed help-centre path and the slug as plain text, so
  // article('biaya-top-up') gives the origin followed by "/hc/en-us/articles/biaya-top-up". The
  // origin must come without a trailing slash, or the path would start with two. The slug is not
  // encoded, so it has to be usable in a URL as written, as the five used below are: lower-case
  // words joined by hyphens. The last "faq" entry does not call this helper and carries an empty
  // hyperlink, so code that reads these values has to expect a question without an article.
  const article = (slug: string) => `${selfOrigin}/hc/en-us/articles/${slug}`;
  // Shared base of the blog link and of both banner links, so moving the website means changing
  // WEBSITE_PATH alone. The constant brings its own leading slash, hence no separator between the
  // two parts here, while the uses below add a slash of their own: the musim-panen banner becomes
  // the origin plus "/situs/promo/musim-panen". The blog link ends in a slash and the promo links
  // do not; keep each in step with the path under which its page is served.
  const website = `${selfOrigin}${WEBSITE_PATH}`;
  return {
    terms_portfolio_about_mitra: {
      title: 'Risiko Pendanaan',
      description: 'Pahami risikonya sebelum Anda mendanai mitra.',
      terms: [
        'Pendanaan bukan tabungan dan tidak dijamin oleh Lembaga Penjamin Simpanan.',
        'Mitra dapat terlambat atau gagal membayar angsuran; imbal hasil dapat berkurang.',
        'Sebarkan pendanaan Anda ke banyak mitra untuk mengurangi risiko.',
      ],
    },
    velunta_performance: {
      data: [
        { year: 2021, funding: 420 },
        { year: 2022, funding: 910 },
        { year: 2023, funding: 1380 },
        { year: 2024, funding: 1960 },
        { year: 2025, funding: 2480 },
      ],
    },
    frequently_asked_question_new: {
      frequently_asked_question: [
        {
          icon: 'assets/images/onboarding_slide_2.svg',
          question: 'Apa itu Velunta?',
          hyperlink: article('apa-itu-velunta'),
        },
        {
          icon: 'assets/images/onboarding_slide_3.svg',
          question: 'Bagaimana cara mulai mendanai mitra?',
          hyperlink: article('mulai-mendanai'),
        },
        {
          icon: 'assets/images/onboarding_default.svg',
          question: 'Berapa imbal hasil yang bisa saya dapatkan?',
          hyperlink: article('imbal-hasil'),
        },
      ],
    },
    blog_page_url: { value: `${website}/blog/` },
    referral_amount: 50000,
    marketplace_quick_filter: {
      marketplace_quick_filter: [
        {
          icon_url: '',
          title: 'Crowdfunding',
          is_active: true,
          param: 'isCrowdFunding',
          value: 'true',
        },
        { icon_url: '', title: 'Syariah', is_active: true, param: 'loaType', value: 'sharia' },
        { icon_url: '', title: 'Hampir Penuh', is_active: false, param: 'cfRemain', value: '0.5' },
        { icon_url: '', title: 'Mitra Baru', is_active: true, param: 'loanCycle', value: '1' },
      ],
    },
    marketplace_banner: {
      marketplace_banner: [
        {
          image: 'assets/images/marketplace_banner_panen.svg',
          url: `${website}/promo/musim-panen`,
        },
        {
          image: 'assets/images/marketplace_banner_syariah.svg',
          url: `${website}/promo/pendanaan-syariah`,
        },
      ],
    },
    social_proof: {
      social_proof: {
        is_active: true,
        title: 'Lebih dari 12.000 pendana sudah memodali mitra usaha desa bersama Velunta',
      },
    },
    funding_reallocate_consent_wording:
      'Dengan menyetujui realokasi pendanaan, Anda mengizinkan Velunta menyalurkan kembali dana Anda kepada mitra yang sama pada minggu berikutnya apabila pencairan pendanaan gagal.\nApabila mitra tersebut tidak lagi membutuhkan pendanaan, dana Anda dikembalikan ke Dana Tersedia.\nPersetujuan ini hanya berlaku untuk transaksi ini dan dapat Anda ubah setiap kali melakukan pendanaan.',
    voucher_detail: {
      detail: [
        {
          is_percentage: false,
          content: 'Potongan @amountOff untuk pendanaan minimal @minimumOrder',
          text_bold: ['@amountOff', '@minimumOrder'],
        },
        {
          is_percentage: true,
          content:
            'Potongan @percentage% hingga @amountLimit untuk pendanaan minimal @minimumOrder',
          text_bold: ['@percentage%', '@amountLimit'],
        },
        {
          is_percentage: false,
          content: 'Berlaku mulai @startDate pukul @startTime sampai @expDate pukul @expTime',
          text_bold: ['@expDate'],
        },
        {
          content: 'Satu voucher hanya dapat digunakan untuk satu kali transaksi pendanaan',
          text_bold: [],
        },
        {
          content:
            'Velunta berhak membatalkan penggunaan voucher apabila ditemukan tindakan manipulasi atau kecurangan',
          text_bold: ['membatalkan'],
        },
      ],
    },
    faq: {
      faq: [
        {
          question: 'Berapa lama dana top up masuk ke Saldo Aktif?',
          answer:
            'Dana yang Anda transfer ke virtual akun biasanya masuk ke Saldo Aktif dalam beberapa menit. Pada jam sibuk atau hari libur bank, dana dapat masuk paling lambat 1 x 24 jam.',
          hyperlink: article('lama-dana-top-up-masuk'),
        },
        {
          question: 'Apakah ada biaya untuk top up?',
          answer:
            'Velunta tidak memungut biaya top up. Bank atau e-wallet yang Anda gunakan mungkin mengenakan biaya transfer sesuai ketentuan masing-masing.',
          hyperlink: article('biaya-top-up'),
        },
        {
          question: 'Bolehkah saya transfer dari rekening atas nama orang lain?',
          answer:
            'Sebaiknya transfer dari rekening atas nama Anda sendiri agar dana mudah ditelusuri bila diperlukan. Virtual akun hanya berlaku untuk akun Velunta Anda.',
          hyperlink: '',
        },
      ],
    },
    referral_content_wording: {
      referralWording: {
        homePageHeadline: 'Ajak teman modalin mitra, dapatkan voucher pendanaan!',
        landingPageHeadline: 'Ajak Teman, Dapat Voucher',
        landingPageSubtitle:
          'Bagikan kode referral Anda. Saat teman Anda mendanai pertama kali, kalian berdua mendapat voucher pendanaan.',
      },
    },
    how_referral_work: {
      data: [
        {
          number: 1,
          title: 'Bagikan kode referral',
          subtitle: 'Kirim kode referral Anda kepada teman lewat tombol Bagikan.',
        },
        {
          number: 2,
          title: 'Teman mendaftar',
          subtitle: 'Teman Anda memasukkan kode referral saat mendaftar di aplikasi Velunta.',
        },
        {
          number: 3,
          title: 'Teman mendanai pertama kali',
          subtitle: 'Setelah pendanaan pertama teman Anda berhasil, kalian berdua mendapat bonus.',
        },
      ],
    },
    referral_tnc: {
      tnc: [
        'Bonus berlaku untuk teman yang mendaftar dengan kode referral Anda dan belum pernah memiliki akun Velunta.',
        'Bonus diberikan setelah pendanaan pertama teman Anda berhasil disalurkan.',
        'Bonus berupa voucher pendanaan dan tidak dapat ditukar dengan uang tunai.',
        'Velunta berhak membatalkan bonus bila ditemukan penyalahgunaan kode referral.',
      ],
    },
    feature_referral_amount: '50000',
  };
}
