import { randomBytes } from 'node:crypto';
import { STAND_IN_SUB_DISTRICTS, type StandInSubDistrict } from '../data/sub_districts';
import { fail, ok, type RouteDef, type StandInRequest } from '../http';
import type { StandInState } from '../state';
import { BANKS } from './account_settings';
import { isObject, lenderOf } from './cart';

/**
 * How the postcode search answers, set with /__control/switch: "noData" (a reply without
 * "data"), "empty" (no hits), "noSubDistrictName" (the first hit lacks its name); unset: the
 * sub-districts that match.
 */
export const ZIPCODE_REPLY_SWITCH = 'fundAccountZipcodeReply';
/** "partial": the application is accepted with a receipt that lacks its inner records. */
export const APPLICATION_REPLY_SWITCH = 'fundAccountApplicationReply';

/**
 * The account validation's "riskStatus" per lender, set with /__control/switch as
 * {"101": true | false | "absent"}: true asks for due diligence, "absent" leaves the key out;
 * a lender not named gets false (no due diligence).
 */
export const RISK_STATUS_SWITCH = 'fundAccountRiskStatus';
/** The account check answers these numbers specially; any other ten digits are found. */
export const BANK_CHECK_NUMBERS = {
  /** Known to the bank, but not a valid account ("isValid" false, with a holder name). */
  notValid: '1111111111',
  /** A reply without "data". */
  noData: '9999999999',
} as const;

/** Where the partner bank's terms of the fund account are served (the build's VITE_RDL_TERMS_URL). */
export const RDL_TERMS_PATH = '/documents/rdl/syarat-ketentuan-rdl.pdf';

/**
 * "absent": GET /v2/investor/permata/ekyc-link answers 404, as a back end that offers no one-time
 * code; the video-verification page then takes the lender's access token under the code's key.
 */
export const EKYC_LINK_SWITCH = 'fundAccountEkycLink';

/** The video-verification page under the stand-in's web base ("/web" in development and e2e). */
export const EKYC_PAGE_PATH = '/web/v4/daftar-rekening-dana-lender';
/** The query key of the page's one-time code. */
export const EKYC_CODE_KEY = 'zYZXcseoqQ';
export const EKYC_CODE_LIFETIME_MS = 5 * 60_000;

/** A code handed out for one lender's video verification: good once, until `expires`. */
interface EkycCode {
  lenderId: number;
  expires: number;
  used: boolean;
}

const MAX_HITS = 10;

const VALIDATION_FIELDS = [
  'employmentType',
  'position',
  'economySector',
  'accountNumber',
  'dateOfBirth',
  'cityOfBirth',
] as const;

function hitOf(place: StandInSubDistrict) {
  return { ...place, zipCodeStr: String(place.zipCode) };
}

/** Sub-districts whose postcode starts with the text, or whose name holds it. */
function search(text: string): StandInSubDistrict[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [];
  return STAND_IN_SUB_DISTRICTS.filter(
    (place) =>
      String(place.zipCode).startsWith(wanted) ||
      [place.subDistrictName, place.districtName, place.cityName].some((name) =>
        name.toLowerCase().includes(wanted),
      ),
  ).slice(0, MAX_HITS);
}

function zipcode(state: StandInState, req: StandInRequest) {
  const reply = state.switches.get(ZIPCODE_REPLY_SWITCH);
  if (reply === 'noData') return ok(undefined);
  if (reply === 'empty') return ok({ zipcode: [] });
  const hits = search(req.query.get('s') ?? '').map(hitOf);
  if (reply === 'noSubDistrictName' && hits[0]) {
    const nameless: Partial<ReturnType<typeof hitOf>> = { ...hits[0] };
    delete nameless.subDistrictName;
    return ok({ zipcode: [nameless, ...hits.slice(1)] });
  }
  return ok({ zipcode: hits });
}

function texts(body: unknown, fields: readonly string[]): Record<string, string> | null {
  if (!isObject(body)) return null;
  const values = body as Record<string, unknown>;
  if (fields.some((field) => typeof values[field] !== 'string')) return null;
  return Object.fromEntries(fields.map((field) => [field, values[field] as string]));
}

function validateBankAccount(state: StandInState, req: StandInRequest) {
  const body = texts(req.json, ['bankSwiftCode', 'bankAccountNo']);
  if (!body) return fail(400, 'Data rekening tidak lengkap');
  const { bankSwiftCode = '', bankAccountNo = '' } = body;
  if (bankAccountNo === BANK_CHECK_NUMBERS.noData) return ok(undefined);
  if (bankAccountNo === BANK_CHECK_NUMBERS.notValid) {
    return ok({
      bankAccountName: 'Rekening Tidak Aktif',
      isValid: false,
      bankSwiftCode,
      bankAccountNo,
    });
  }
  // Any ten-digit number at a listed bank is an account of the signed-in lender.
  const found = BANKS.some((bank) => bank.code === bankSwiftCode) && /^\d{10}$/.test(bankAccountNo);
  return ok(
    {
      bankAccountName: found ? lenderOf(state, req).name : '',
      isValid: found,
      bankSwiftCode,
      bankAccountNo,
    },
    found ? 'Success' : 'Rekening tidak ditemukan',
  );
}

function riskStatusOf(state: StandInState, lenderId: number): boolean | 'absent' {
  const setting = state.switches.get(RISK_STATUS_SWITCH);
  if (typeof setting !== 'object' || setting === null) return false;
  const value = (setting as Record<string, unknown>)[String(lenderId)];
  return value === true || value === 'absent' ? value : false;
}

function accountValidation(state: StandInState, req: StandInRequest) {
  if (!texts(req.json, VALIDATION_FIELDS)) return fail(400, 'Data validasi tidak lengkap');
  const risk = riskStatusOf(state, lenderOf(state, req).id);
  return ok({
    ...(risk === 'absent' ? {} : { riskStatus: risk }),
    riskDescription: risk === true ? 'Perlu uji tuntas' : 'Risiko rendah',
    validationStatus: true,
    validationDescription: 'Data sesuai',
  });
}

function application(state: StandInState, req: StandInRequest) {
  if (!isObject(req.json) || !isObject((req.json as Record<string, unknown>).form)) {
    return fail(400, 'Data pengajuan tidak lengkap');
  }
  if (state.switches.get(APPLICATION_REPLY_SWITCH) === 'partial') {
    lenderOf(state, req).isRDLRegistration = 1;
    return ok({ submitApplication: {} }, 'Success', { mapping: null });
  }
  const lender = lenderOf(state, req);
  // Applied: the record and the home card now show the account as registered.
  lender.isRDLRegistration = 1;
  return ok(
    {
      submitApplication: {
        SubmitApplicationRs: {
          MsgRsHdr: {
            ResponseTimestamp: new Date().toISOString(),
            CustRefID: `VL${lender.id}`,
            StatusCode: '00',
            StatusDesc: 'Success',
            status: 'SUCCESS',
          },
          ApplicationInfo: { ReffCode: `RDL-${lender.id}-${Date.now()}` },
        },
      },
    },
    'Success',
    { mapping: null },
  );
}

/**
 * A fresh code for the signed-in lender, in the page's link on the origin the app reached the
 * stand-in at. The access token never goes into the link: the page gets the code alone.
 */
function ekycLink(codes: Map<string, EkycCode>, state: StandInState, req: StandInRequest) {
  if (state.switches.get(EKYC_LINK_SWITCH) === 'absent') {
    return { status: 404, body: { message: 'Not Found' } };
  }
  const code = randomBytes(18).toString('base64url');
  const expires = Date.now() + EKYC_CODE_LIFETIME_MS;
  codes.set(code, { lenderId: lenderOf(state, req).id, expires, used: false });
  const link = `http://${req.headers.host ?? '127.0.0.1'}${EKYC_PAGE_PATH}?${EKYC_CODE_KEY}=${code}`;
  return ok({ url: link, expireDate: new Date(expires).toISOString() });
}

function ekycHtml(title: string, text: string): string {
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;
}

/**
 * The partner's page: takes a valid code once; a used, expired or unknown one is refused. With the
 * one-time link switched off it takes the lender's access token instead, as the operator's page.
 */
function ekycPage(codes: Map<string, EkycCode>, state: StandInState, req: StandInRequest) {
  const value = req.query.get(EKYC_CODE_KEY) ?? '';
  const entry = codes.get(value);
  // The code must not travel on to any page this one links to, nor stay in a cache.
  const headers = { 'Referrer-Policy': 'no-referrer', 'Cache-Control': 'no-store' };
  const page = (status: number, title: string, text: string) => ({
    status,
    contentType: 'text/html; charset=utf-8',
    text: ekycHtml(title, text),
    headers,
  });
  const byToken =
    state.switches.get(EKYC_LINK_SWITCH) === 'absent' ? state.lenderByToken(value) : undefined;
  if (byToken) {
    return page(
      200,
      'RDL - Video Call',
      `Menghubungkan pendana ${byToken.id} dengan customer support Velunta.`,
    );
  }
  if (!entry) return page(403, 'Tautan tidak valid', 'Kode verifikasi tidak dikenal.');
  if (entry.used) return page(403, 'Tautan tidak valid', 'Kode verifikasi sudah dipakai.');
  if (Date.now() > entry.expires) {
    return page(403, 'Tautan tidak valid', 'Kode verifikasi sudah kedaluwarsa.');
  }
  entry.used = true;
  return page(
    200,
    'RDL - Video Call',
    `Menghubungkan pendana ${entry.lenderId} dengan customer support Velunta.`,
  );
}

/** A one-page PDF of plain text lines, with the byte offsets its reader needs. */
export function textPdf(lines: readonly string[]): string {
  const escaped = lines.map((line) => line.replace(/[\\()]/g, (c) => `\\${c}`));
  const stream = [
    'BT /F1 14 Tf 56 780 Td 18 TL',
    ...escaped.map((line) => `(${line}) '`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

const TERMS_PDF = textPdf([
  'Syarat & Ketentuan Pembukaan Rekening Dana Lender',
  'Dokumen contoh dari server pengembangan Velunta.',
]);

/**
 * The fund-account application: postcode search, account check, validation, the application;
 * the video verification's one-time link and the partner's page it opens.
 */
export function fundAccountRoutes(state: StandInState): RouteDef[] {
  const ekycCodes = new Map<string, EkycCode>();
  return [
    {
      // Opened in the phone's browser, which sends none of the app's headers.
      method: 'GET',
      pattern: RDL_TERMS_PATH,
      auth: 'none',
      handler: () => ({ status: 200, text: TERMS_PDF, contentType: 'application/pdf' }),
    },
    {
      method: 'GET',
      pattern: '/v2/location/zipcode',
      auth: 'signedIn',
      handler: (req) => zipcode(state, req),
    },
    {
      method: 'POST',
      pattern: '/v2/validate-bankaccount',
      auth: 'signedIn',
      handler: (req) => validateBankAccount(state, req),
    },
    {
      method: 'POST',
      pattern: '/v2/investor/permata/account-validation',
      auth: 'signedIn',
      handler: (req) => accountValidation(state, req),
    },
    {
      method: 'POST',
      pattern: '/v2/investor/permata/application',
      auth: 'signedIn',
      handler: (req) => application(state, req),
    },
    {
      method: 'GET',
      pattern: '/v2/investor/permata/ekyc-link',
      auth: 'signedIn',
      handler: (req) => ekycLink(ekycCodes, state, req),
    },
    {
      // Opened in the phone's browser, which sends none of the app's headers.
      method: 'GET',
      pattern: EKYC_PAGE_PATH,
      auth: 'none',
      handler: (req) => ekycPage(ekycCodes, state, req),
    },
  ];
}
