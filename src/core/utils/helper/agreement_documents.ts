import { sl } from '@core/di/sl';
import { RedirectLink } from './redirect_link';
import { websiteUrl } from './website_url';

const TERMS_PATH = '/id_ID/syarat-dan-ketentuan/';

/** An agreement the lender reads and accepts: the line's text, the web view's title, the link. */
export interface AgreementDocument {
  line: string;
  title: string;
  link: () => string;
}

/** The agreements of a lender; each place that lists them picks its own order. */
export const AgreementDocuments = {
  terms: {
    line: 'Syarat dan Ketentuan',
    title: 'Syarat & Ketentuan',
    link: () => `${websiteUrl()}${TERMS_PATH}`,
  },
  skpp: {
    line: 'Surat Kuasa Perjanjian Pendanaan',
    title: 'Surat Kuasa Perjanjian Pendanaan',
    link: () => sl.get(RedirectLink).skpp,
  },
  plpp: {
    line: 'Perjanjian Layanan Penyaluran Pendanaan Baru',
    title: 'Perjanjian Layanan Penyaluran Pendanaan Baru',
    link: () => sl.get(RedirectLink).plpp,
  },
} as const satisfies Record<string, AgreementDocument>;

/** A document's line as listed: a bullet and a blank before its text. */
export const bulletLine = (document: AgreementDocument) => `\u2022 ${document.line}`;
