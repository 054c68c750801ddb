import { STAND_IN_SUB_DISTRICTS, type StandInSubDistrict } from '../data/sub_districts';
import { fail, ok, type RouteDef, type StandInRequest } from '../http';
import type { StandInState } from '../state';
import { isObject, lenderOf } from './cart';

/**
 * How the postcode search answers, set with /__control/switch: "noData" (a reply without
 * "data"), "empty" (no hits), "noSubDistrictName" (the first hit lacks its name); unset: the
 * sub-districts that match.
 */
export const ZIPCODE_REPLY_SWITCH = 'fundAccountZipcodeReply';
/** "partial": the application is accepted with a receipt that lacks its inner records. */
export const APPLICATION_REPLY_SWITCH = 'fundAccountApplicationReply';

const MAX_HITS = 10;
const PARTNER_BANK_CODE = 'BBBAIDJA';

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
  const found = bankSwiftCode === PARTNER_BANK_CODE && /^\d{10}$/.test(bankAccountNo);
  return ok({
    bankAccountName: found ? lenderOf(state, req).name : '',
    isValid: found,
    bankSwiftCode,
    bankAccountNo,
  });
}

function accountValidation(req: StandInRequest) {
  if (!texts(req.json, VALIDATION_FIELDS)) return fail(400, 'Data validasi tidak lengkap');
  return ok({
    riskStatus: false,
    riskDescription: 'Risiko rendah',
    validationStatus: true,
    validationDescription: 'Data sesuai',
  });
}

function application(state: StandInState, req: StandInRequest) {
  if (!isObject(req.json) || !isObject((req.json as Record<string, unknown>).form)) {
    return fail(400, 'Data pengajuan tidak lengkap');
  }
  if (state.switches.get(APPLICATION_REPLY_SWITCH) === 'partial') {
    return ok({ submitApplication: {} }, 'Success', { mapping: null });
  }
  const lender = lenderOf(state, req);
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

/** The fund-account application: postcode search, account check, validation, the application. */
export function fundAccountRoutes(state: StandInState): RouteDef[] {
  return [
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
      handler: (req) => accountValidation(req),
    },
    {
      method: 'POST',
      pattern: '/v2/investor/permata/application',
      auth: 'signedIn',
      handler: (req) => application(state, req),
    },
  ];
}
