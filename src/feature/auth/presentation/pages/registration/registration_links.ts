import { RedirectLink } from '../../../../../core/utils/helper/redirect_link';

const TERMS_PATH = '/id_ID/syarat-dan-ketentuan/';

/** The three agreements a new lender accepts: the line's text, the web view's title, the link. */
export interface AgreementDocument {
  line: string;
  title: string;
  link: () => string;
}

/** The operator's website, a build setting; the terms page lives there. */
function websiteUrl(): string {
  return (import.meta.env.VITE_WEBSITE_URL ?? '').replace(/\/+$/, '');
}

export const AGREEMENT_DOCUMENTS: readonly AgreementDocument[] = [
  {
    line: ' Syarat dan Ketentuan',
    title: 'Syarat & Ketentuan',
    link: () => `${websiteUrl()}${TERMS_PATH}`,
  },
  {
    line: ' Surat Kuasa Perjanjian Pendanaan',
    title: 'Surat Kuasa Perjanjian Pendanaan',
    link: () => RedirectLink.skpp,
  },
  {
    line: ' Perjanjian Layanan Penyaluran Pendanaan Baru',
    title: 'Perjanjian Layanan Penyaluran Pendanaan Baru',
    link: () => RedirectLink.plpp,
  },
];
