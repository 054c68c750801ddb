/*
 * Serves the account tab: the bank list, the password change, the account closing request and its
 * check, and the help centre's content. The bank list and help texts are fixed, while the password
 * and the closing requests live in the shared state, where they last until it is reset. A password
 * changed here is the one that sign-in compares with, and a closing request recorded by one route
 * is what the check route reports.
 */
import { ok, type RouteDef, type StandInRequest } from '../http';
import type { StandInState } from '../state';
import { isObject, lenderOf } from './cart';
import { helpCentreArticleUrl } from './help_centre_pages';

/** The banks a lender can pay out to, with their transfer codes. */
export const BANKS = [
  { code: 'BMRIIDJA', bank: 'Bank Mandiri', city: 'Jakarta', prefix: '008', bankCodeByPermata: 8 },
  {
    code: 'CENAIDJA',
    bank: 'Bank Central Asia',
    city: 'Jakarta',
    prefix: '014',
    bankCodeByPermata: 14,
  },
  {
    code: 'BRINIDJA',
    bank: 'Bank Rakyat Indonesia',
    city: 'Jakarta',
    prefix: '002',
    bankCodeByPermata: 2,
  },
  {
    code: 'BNINIDJA',
    bank: 'Bank Negara Indonesia',
    city: 'Jakarta',
    prefix: '009',
    bankCodeByPermata: 9,
  },
  { code: 'BBBAIDJA', bank: 'Bank Permata', city: 'Jakarta', prefix: '013', bankCodeByPermata: 13 },
  {
    code: 'BNIAIDJA',
    bank: 'Bank CIMB Niaga',
    city: 'Jakarta',
    prefix: '022',
    bankCodeByPermata: 22,
  },
  {
    code: 'BTANIDJA',
    bank: 'Bank Tabungan Negara',
    city: 'Jakarta',
    prefix: '200',
    bankCodeByPermata: 200,
  },
  {
    code: 'SYBKIDJ1',
    bank: 'Bank Syariah Indonesia',
    city: 'Jakarta',
    prefix: '451',
    bankCodeByPermata: 451,
  },
  { code: 'PDJBIDJA', bank: 'Bank BJB', city: 'Bandung', prefix: '110', bankCodeByPermata: 110 },
  {
    code: 'PDJTIDJ1',
    bank: 'Bank Jateng',
    city: 'Semarang',
    prefix: '113',
    bankCodeByPermata: 113,
  },
  {
    code: 'PDYKIDJ1',
    bank: 'Bank BPD DIY',
    city: 'Yogyakarta',
    prefix: '112',
    bankCodeByPermata: 112,
  },
  { code: 'DANAIDJ1', bank: 'Bank Danamon', city: 'Jakarta', prefix: '011', bankCodeByPermata: 11 },
];

// A small square picture per topic, so the tiles draw without the network.
const icon = (colour: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32"><rect width="32" height="32" rx="8" fill="${colour}"/></svg>`,
  )}`;

/** The help centre's content; its questions and topics link to this stand-in's own articles. */
function helpCenterContent(req: StandInRequest) {
  // Binds the request once, so that each entry below names only its slug. A slug used here needs
  // an article in help_centre_pages, or the link opens nothing; the tests follow each one,
  // inactive entries included.
  const article = (slug: string) => helpCentreArticleUrl(req, slug);
  // Inactive entries are sent along with their flag, so leaving them out of the display is up to
  // the app.
  return {
    faq: [
      {
        text: 'Bagaimana cara mulai mendanai mitra?',
        url: article('mulai-mendanai'),
        isActive: true,
      },
      { text: 'Kapan imbal hasil saya diterima?', url: article('imbal-hasil'), isActive: true },
      { text: 'Bagaimana cara menarik saldo?', url: article('tarik-saldo'), isActive: true },
      {
        text: 'Pertanyaan lama yang sudah tidak berlaku',
        url: article('pertanyaan-lama'),
        isActive: false,
      },
    ],
    topic: [
      { iconUrl: icon('#2e7d32'), text: 'Akun', url: article('akun'), isActive: true },
      { iconUrl: icon('#1565c0'), text: 'Pendanaan', url: article('pendanaan'), isActive: true },
      { iconUrl: icon('#f9a825'), text: 'Saldo', url: article('saldo'), isActive: true },
      { iconUrl: icon('#6d4c41'), text: 'Promo lama', url: article('promo'), isActive: false },
    ],
  };
}

/** The account tab's own calls: bank list, change of password, account closing, help centre. */
export function accountSettingsRoutes(state: StandInState): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/v2/swift-code',
      auth: 'signedIn',
      // A code here matches the swiftCode of a lender's bank, as CENAIDJA does for Bank Central
      // Asia. The prefix is text so that '008' keeps its zeros, while bankCodeByPermata holds the
      // same digits as the number 8.
      handler: () => ok(BANKS),
    },
    {
      method: 'PUT',
      pattern: '/v2/cif/profile/update',
      auth: 'signedIn',
      handler: (req) => {
        // A missing body, or one that is not an object, becomes an empty object, so it ends in the
        // refusal for invalid data instead of an exception while reading the fields.
        const body = isObject(req.json) ? req.json : {};
        const { newPassword, oldPassword } = body;
        // The back end answers a refused change with HTTP 200 and its own code.
        if (
          typeof newPassword !== 'string' ||
          typeof oldPassword !== 'string' ||
          newPassword === ''
        ) {
          // The caller has to read code, since both status values say 200 here just as they do on
          // success.
          return {
            status: 200,
            body: { status: 200, code: 400, message: 'Data password tidak valid' },
          };
        }
        // The lender is looked up only after the body has passed, and it is the live record in the
        // state, not something to build anew.
        const lender = lenderOf(state, req);
        // The comparison is exact, so a difference in case or a stray space counts as a wrong old
        // password, and nothing is changed.
        if (lender.password !== oldPassword) {
          return {
            status: 200,
            body: { status: 200, code: 400, message: 'Password lama yang Anda masukkan salah' },
          };
        }
        // Takes effect at once: the next sign-in must use the new password. Sessions already open
        // are not touched here.
        lender.password = newPassword;
        return {
          status: 200,
          body: { status: 200, code: 200, message: 'Password berhasil diubah' },
        };
      },
    },
    {
      method: 'GET',
      pattern: '/v2/account/check-request-delete-acc',
      auth: 'signedIn',
      // Answers with a plain boolean, false for a lender who has made no request. It reads the
      // same set that the closing request below adds to.
      handler: (req) =>
        ok({ isRequestDeleted: state.closingRequests.has(lenderOf(state, req).id) }),
    },
    {
      method: 'PUT',
      pattern: '/v2/investor/request-delete-lender',
      auth: 'signedIn',
      handler: (req) => {
        // The set holds lender ids, so asking twice leaves a single entry. The lender and the open
        // session stay as they are; only the check above changes its answer.
        state.closingRequests.add(lenderOf(state, req).id);
        return ok(null, 'Permintaan penghapusan akun diterima');
      },
    },
    {
      method: 'GET',
      pattern: '/v2/help-center-content',
      auth: 'signedIn',
      // Built on each request, because the article links depend on the request they are made for.
      handler: (req) => ok(helpCenterContent(req)),
    },
  ];
}
