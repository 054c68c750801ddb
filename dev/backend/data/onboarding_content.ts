/**
 * What the guest onboarding page shows besides loans: the marketplace's figures and the
 * articles of the content-management service (its answers keep that service's own shape).
 */

/** The `data` of GET /v2/velunta-performance; the back end sends every figure as text. */
export const PERFORMANCE_FIGURES = {
  totalDisbursement: '1523487650000',
  totalBorrowers: '684215',
  installmentsOnTime: '97.536',
  installmentPostCovid: '99.12',
  sudahBayar: '15320418',
  belumBayar: '412907',
  gagalBayar: '38214',
};

/**
 * A second set of figures (switch `PERFORMANCE_TWO_DECIMAL_RATES` true): two-decimal rates whose
 * product with 100 falls just below the whole in double precision, so a careless cut drops a
 * hundredth.
 */
export const PERFORMANCE_FIGURES_TWO_DECIMALS = {
  ...PERFORMANCE_FIGURES,
  installmentsOnTime: '0.29',
  installmentPostCovid: '1.13',
};

export const PERFORMANCE_TWO_DECIMAL_RATES = 'performanceTwoDecimalRates';

interface StandInArticle {
  id: number;
  title: string;
  slug: string;
  isVisibleInListView: boolean;
}

const ARTICLES: readonly StandInArticle[] = [
  {
    id: 41,
    title: 'Mengenal Pendanaan Crowdfunding: Modalin Mitra Mulai Rp100.000',
    slug: 'mengenal-pendanaan-crowdfunding',
    isVisibleInListView: true,
  },
  {
    id: 38,
    title: 'Cerita Bu Siti dari Garut: Warung Sembako yang Tumbuh Bersama Pendana',
    slug: 'cerita-warung-sembako-garut',
    isVisibleInListView: true,
  },
  {
    id: 35,
    title: 'Membaca Grade Kredit Mitra Sebelum Mendanai',
    slug: 'membaca-grade-kredit-mitra',
    isVisibleInListView: true,
  },
  {
    id: 33,
    title: 'Apa Itu TKB90 dan Mengapa Penting bagi Pendana?',
    slug: 'apa-itu-tkb90',
    isVisibleInListView: true,
  },
  {
    id: 30,
    title: 'Draf: Panduan Pajak Imbal Hasil',
    slug: 'draf-panduan-pajak',
    isVisibleInListView: false,
  },
];

function rendition(name: string, slug: string) {
  return {
    name: `${name}_${slug}.svg`,
    url: `/uploads/${name}_${slug}.svg`,
    mime: 'image/svg+xml',
  };
}

function articleJson(article: StandInArticle) {
  return {
    id: article.id,
    attributes: {
      title: article.title,
      isVisibleInListView: article.isVisibleInListView,
      content: [
        {
          id: article.id * 10 + 1,
          __component: 'common.cta',
          href: `https://blog.velunta.test/artikel/${article.slug}`,
        },
      ],
      banner_mobile: {
        data: {
          id: article.id * 10 + 2,
          attributes: {
            formats: {
              large: rendition('large', article.slug),
              small: rendition('small', article.slug),
              medium: rendition('medium', article.slug),
              thumbnail: rendition('thumbnail', article.slug),
            },
          },
        },
      },
    },
  };
}

/** The body of GET /api/blogs; `visibleOnly` mirrors the list-view filter of the query. */
export function blogListJson(visibleOnly: boolean) {
  const articles = ARTICLES.filter((article) => !visibleOnly || article.isVisibleInListView);
  return {
    data: articles.map(articleJson),
    meta: {
      pagination: { page: 1, pageSize: 25, pageCount: 1, total: articles.length },
    },
  };
}
