import { parseMultipart, type MultipartPart } from '../multipart';
import { fail, ok, type RouteDef, type StandInRequest } from '../http';
import type { Lender, StandInState } from '../state';

/** One file the app uploaded, as the stand-in received it. */
export interface ReceivedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
  /** Pixel size read from the JPEG or PNG header; null for other bytes. */
  width: number | null;
  height: number | null;
}

export interface VerificationWorld {
  /** Identity numbers already registered to another lender: the check answers 400. */
  takenNiks: Set<string>;
  /** Refused checks per lender id; at the limit the check answers 401. */
  refusedChecks: Map<number, number>;
  /** Every card photo the text recognition received, oldest first. */
  cardPhotos: ReceivedFile[];
  /** Every verification submission received. */
  submissions: { fields: Record<string, string>; files: ReceivedFile[] }[];
  /** The call log this world belongs to; a control reset replaces the log, and so the world. */
  calls: unknown[];
}

/** How many refused identity checks a lender gets before the check locks. */
export const CHECK_ATTEMPT_LIMIT = 3;
/** A number the seeded world already knows (the demo lender's). */
export const TAKEN_NIK = '3171015501900002';
/** Card photos smaller than this cannot be read: the answer carries no data. */
const UNREADABLE_BELOW_BYTES = 512;

const SUBMISSION_FIELDS = [
  'name',
  'idCardNo',
  'email',
  'dateOfBirth',
  'address',
  'province',
  'city',
] as const;

const worlds = new WeakMap<StandInState, VerificationWorld>();

/** The verification part of a stand-in's world (made on first use, emptied with the routes). */
export function verificationWorld(state: StandInState): VerificationWorld {
  let world = worlds.get(state);
  if (!world || world.calls !== state.calls) {
    world = {
      takenNiks: new Set([TAKEN_NIK]),
      refusedChecks: new Map(),
      cardPhotos: [],
      submissions: [],
      calls: state.calls,
    };
    worlds.set(state, world);
  }
  return world;
}

/** Width and height from a JPEG's SOF marker or a PNG's IHDR chunk. */
export function pictureSize(data: Buffer): { width: number | null; height: number | null } {
  if (data.length > 24 && data.readUInt32BE(0) === 0x89504e47) {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (data.length > 4 && data[0] === 0xff && data[1] === 0xd8) {
    let offset = 2;
    while (offset + 9 < data.length) {
      if (data[offset] !== 0xff) break;
      const marker = data[offset + 1]!;
      const length = data.readUInt16BE(offset + 2);
      const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
      if (isFrame) {
        return { height: data.readUInt16BE(offset + 5), width: data.readUInt16BE(offset + 7) };
      }
      offset += 2 + length;
    }
  }
  return { width: null, height: null };
}

function received(part: MultipartPart): ReceivedFile {
  return {
    field: part.name,
    filename: part.filename ?? '',
    contentType: part.contentType ?? '',
    size: part.data.length,
    ...pictureSize(part.data),
  };
}

function lenderOf(state: StandInState, req: StandInRequest): Lender | undefined {
  const token = req.headers['x-access-token'];
  return state.lenderByToken(typeof token === 'string' ? token : undefined);
}

function partsOf(req: StandInRequest): MultipartPart[] | null {
  const type = req.headers['content-type'];
  return parseMultipart(req.raw, typeof type === 'string' ? type : undefined);
}

/** Sixteen digits that look like a Jakarta identity number, the same for the same lender. */
function nikFor(lender: Lender): string {
  return `317101${String(lender.id).padStart(4, '0').slice(-4)}900001`.slice(0, 16);
}

/** Identity verification: card text recognition, identity-number check, the final upload. */
export function verificationRoutes(state: StandInState): RouteDef[] {
  return [
    {
      method: 'POST',
      pattern: '/v2/investor/register/send-ktp',
      auth: 'signedIn',
      handler: (req) => {
        const parts = partsOf(req);
        const ktp = parts?.find((part) => part.name === 'ktp' && part.filename !== undefined);
        if (!ktp || ktp.data.length === 0) return fail(400, 'Foto KTP tidak ditemukan');
        verificationWorld(state).cardPhotos.push(received(ktp));
        if (ktp.data.length < UNREADABLE_BELOW_BYTES) {
          return { status: 200, body: { status: 200, code: 200, message: 'KTP tidak terbaca' } };
        }
        const lender = lenderOf(state, req)!;
        return ok({
          idCardNo: nikFor(lender),
          name: lender.name.toUpperCase(),
          birthDate: '1990-01-15',
          address: 'JL. MELATI NO. 12 RT 003/RW 005, KEL. KEBAYORAN LAMA',
          province: 'DKI JAKARTA',
          city: 'JAKARTA SELATAN',
        });
      },
    },
    {
      method: 'POST',
      pattern: '/v2/investor/register/check-nik',
      auth: 'signedIn',
      handler: (req) => {
        const world = verificationWorld(state);
        const lender = lenderOf(state, req)!;
        const refused = world.refusedChecks.get(lender.id) ?? 0;
        if (refused >= CHECK_ATTEMPT_LIMIT) {
          return fail(401, 'Anda telah mencapai batas percobaan verifikasi NIK');
        }
        const body = (req.json ?? {}) as Record<string, unknown>;
        const nik = body.idCardNo;
        const valid =
          typeof nik === 'string' &&
          /^\d{16}$/.test(nik) &&
          typeof body.name === 'string' &&
          body.name !== '' &&
          typeof body.dateOfBirth === 'string' &&
          typeof body.ktpFile === 'string' &&
          body.ktpFile !== '';
        if (!valid) return fail(400, 'Data KTP tidak lengkap');
        if (world.takenNiks.has(nik)) {
          world.refusedChecks.set(lender.id, refused + 1);
          return fail(400, 'NIK sudah terdaftar');
        }
        return ok('NIK valid', 'Success');
      },
    },
    {
      method: 'POST',
      pattern: '/v2/investor/register/send-file-register-multipart',
      auth: 'signedIn',
      handler: (req) => {
        const parts = partsOf(req);
        if (!parts) return fail(400, 'Form tidak valid');
        const fields: Record<string, string> = {};
        for (const part of parts) {
          if (part.filename === undefined) fields[part.name] = part.data.toString('utf8');
        }
        const files = parts.filter((part) => part.filename !== undefined);
        const card = files.find((part) => part.name === 'idCardFile');
        const selfie = files.find((part) => part.name === 'selfieFile');
        if (SUBMISSION_FIELDS.some((key) => fields[key] === undefined)) {
          return fail(400, 'Data diri tidak lengkap');
        }
        if (!card?.data.length || !selfie?.data.length) {
          return fail(400, 'Foto e-KTP dan selfie wajib diunggah');
        }
        verificationWorld(state).submissions.push({ fields, files: files.map(received) });
        const lender = lenderOf(state, req)!;
        // Documents received: the main screen stops sending the lender to the funnel.
        lender.statusRegistration = 2;
        return { status: 200, body: { status: 200, code: 200, message: 'Success' } };
      },
    },
  ];
}
