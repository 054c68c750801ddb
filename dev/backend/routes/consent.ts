import { fail, ok, type RouteDef, type StandInResponse } from '../http';
import type { Lender, StandInState } from '../state';

/** A lender's answers to the agreement documents and the write-off consent. */
export interface StandInConsent {
  /** The current power of attorney (SKPP) is signed. */
  skpp: boolean;
  /** The current lending-service agreement (PLPP) is signed. */
  plpp: boolean;
  /** Write-off concerns the lender. */
  isWriteOff: boolean;
  /** Jakarta times ("yyyy-MM-ddTHH:mm:ss") of the last agreement and refusal; "" for none. */
  agreeWriteOffTimestamp: string;
  disagreeWriteOffTimestamp: string;
}

/** A lender nothing is asked of: documents signed, not concerned by write-off. */
const SETTLED: StandInConsent = {
  skpp: true,
  plpp: true,
  isWriteOff: false,
  agreeWriteOffTimestamp: '',
  disagreeWriteOffTimestamp: '',
};

const WRITE_OFF_LIST_PATH = '/dokumen/write-off/daftar-mitra';

/** Switch: true makes the tax-number consent fail with a 500 and a message. */
export const TAX_CONSENT_REFUSED = 'taxConsentRefused';

/** The tax number the back end finds through the lender's NIK: fifteen digits, ungrouped. */
function taxNumberOf(lender: Lender): string {
  return String(lender.id).padStart(15, '7').slice(-15);
}

function consentOf(state: StandInState, lenderId: number): StandInConsent {
  let consent = state.consents.get(lenderId);
  if (!consent) {
    consent = { ...SETTLED };
    state.consents.set(lenderId, consent);
  }
  return consent;
}

/** Each document's link once signed, "" while it is still to be signed. */
const documentLinks = (origin: string, lender: Lender, consent: StandInConsent) => ({
  skpp_url: consent.skpp
    ? `${origin}/dokumen/surat-kuasa-perjanjian-pendanaan?pendana=${lender.id}`
    : '',
  plpp_url: consent.plpp
    ? `${origin}/dokumen/perjanjian-layanan-penyaluran-pendanaan?pendana=${lender.id}`
    : '',
});

/** The back end writes answer times as Jakarta wall-clock time without a zone. */
function jakartaNow(): string {
  const local = new Date(Date.now() + 7 * 3600_000).toISOString();
  return local.slice(0, 19);
}

const originOf = (host: string | undefined) => `http://${host ?? 'localhost'}`;

/** The agreement and write-off consent endpoints of the main screen's entry pop-ups. */
export function consentRoutes(state: StandInState): RouteDef[] {
  const lenderOf = (token: string | string[] | undefined) =>
    // checkHeaders has already refused a call without a live session.
    state.lenderByToken(typeof token === 'string' ? token : undefined)!;
  return [
    {
      method: 'GET',
      pattern: '/v2/investor/check-agreement',
      auth: 'signedIn',
      handler: (req) => {
        const lender = lenderOf(req.headers['x-access-token']);
        const consent = consentOf(state, lender.id);
        return ok({ documents: documentLinks(originOf(req.headers.host), lender, consent) });
      },
    },
    {
      method: 'POST',
      pattern: '/v2/investor/submit-agreement',
      auth: 'signedIn',
      handler: (req) => {
        const consent = consentOf(state, lenderOf(req.headers['x-access-token']).id);
        consent.skpp = true;
        consent.plpp = true;
        return ok(undefined, 'Persetujuan dokumen berhasil disimpan');
      },
    },
    {
      method: 'GET',
      pattern: '/v2/investor/write-off-consent',
      auth: 'signedIn',
      handler: (req) => {
        const consent = consentOf(state, lenderOf(req.headers['x-access-token']).id);
        return ok({
          is_write_off: consent.isWriteOff,
          agree_write_off_timestamp: consent.agreeWriteOffTimestamp,
          disagree_write_off_timestamp: consent.disagreeWriteOffTimestamp,
        });
      },
    },
    {
      method: 'POST',
      pattern: '/v2/investor/submit-write-off-consent',
      auth: 'signedIn',
      handler: (req) => {
        const agree = (req.json as { is_agree_write_off?: unknown } | undefined)
          ?.is_agree_write_off;
        if (typeof agree !== 'boolean') return fail(400, 'is_agree_write_off harus diisi');
        const consent = consentOf(state, lenderOf(req.headers['x-access-token']).id);
        const now = jakartaNow();
        if (agree) consent.agreeWriteOffTimestamp = now;
        else consent.disagreeWriteOffTimestamp = now;
        return ok(undefined, 'Tanggapan berhasil disimpan');
      },
    },
    {
      method: 'PUT',
      pattern: '/v2/investor/tax',
      auth: 'signedIn',
      handler: (req) => {
        if (state.switches.get(TAX_CONSENT_REFUSED) === true) {
          return fail(500, 'NPWP belum dapat dihubungkan, silakan coba lagi nanti', 5002);
        }
        const lender = lenderOf(req.headers['x-access-token']);
        lender.taxCardNo = taxNumberOf(lender);
        return ok(undefined, 'NPWP berhasil dihubungkan dengan NIK Anda');
      },
    },
    ...['/v2/investor/update-term/approval', '/v2/investor/term-2021/approval'].map(
      (pattern): RouteDef => ({
        method: 'POST',
        pattern,
        auth: 'signedIn',
        handler: () => ok(undefined, 'Persetujuan syarat dan ketentuan berhasil disimpan'),
      }),
    ),
    {
      method: 'GET',
      pattern: '/v2/investor/document/loan-list-write-off',
      auth: 'signedIn',
      handler: (req) => ok({ file_url: `${originOf(req.headers.host)}${WRITE_OFF_LIST_PATH}` }),
    },
    {
      method: 'GET',
      pattern: WRITE_OFF_LIST_PATH,
      auth: 'none',
      handler: () => ({
        status: 200,
        text: '<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Daftar Mitra Write Off</title></head><body><h1>Daftar Mitra Write Off</h1><ol><li>Warung Sembako Bu Tini, Klaten</li><li>Usaha Tani Pak Darmo, Boyolali</li></ol></body></html>',
      }),
    },
  ];
}

/**
 * Test control: sets a lender's consents. `{ id, documents?, skpp?, plpp?, isWriteOff?,
 * agreeWriteOffTimestamp?, disagreeWriteOffTimestamp? }`; `documents` sets both documents, `skpp`
 * and `plpp` one each after it; keys left out keep their value.
 */
export function setConsent(state: StandInState, body: Record<string, unknown>): StandInResponse {
  const id = Number(body.id);
  if (!state.lenders.some((lender) => lender.id === id)) {
    return { status: 404, body: { error: 'no such lender' } };
  }
  const consent = consentOf(state, id);
  if (typeof body.documents === 'boolean') {
    consent.skpp = body.documents;
    consent.plpp = body.documents;
  }
  if (typeof body.skpp === 'boolean') consent.skpp = body.skpp;
  if (typeof body.plpp === 'boolean') consent.plpp = body.plpp;
  if (typeof body.isWriteOff === 'boolean') consent.isWriteOff = body.isWriteOff;
  for (const key of ['agreeWriteOffTimestamp', 'disagreeWriteOffTimestamp'] as const) {
    if (typeof body[key] === 'string') consent[key] = body[key];
  }
  return { status: 200, body: { ok: true, consent } };
}
