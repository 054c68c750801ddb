import { ok, type RouteDef } from '../http';
import type { Lender, StandInState } from '../state';

/** What the lender record adds to a seeded lender: identity details and investment history. */
interface Profile {
  /**
   * The fields from here down to occupation go into the cif block unchanged; no field of the
   * lender overrides them.
   */
  gender: string;
  placeOfBirth: string;
  dateOfBirth: string;
  idCardNo: string;
  address: string;
  kelurahan: string;
  kecamatan: string;
  city: string;
  province: string;
  zipcode: string;
  occupation: string;
  /** The bank of the account, when the lender has registered one. */
  bank: { name: string; branch: string; swiftCode: string };
  /** What a lender who has funded loans has funded. */
  invested: { cf: boolean; normal: boolean; loans: number; amount: number; since: string };
}

/**
 * The invested block reaches the reply only while the lender's hasBeenInvesting is true; until
 * then the record reports zero loans and a zero amount.
 */
const BANDUNG: Profile = {
  gender: 'Perempuan',
  placeOfBirth: 'Bandung',
  dateOfBirth: '1990-04-12',
  idCardNo: '3273015204900001',
  address: 'Jl. Dago Asri No. 17',
  kelurahan: 'Dago',
  kecamatan: 'Coblong',
  city: 'Kota Bandung',
  province: 'Jawa Barat',
  zipcode: '40135',
  occupation: 'Pegawai Swasta',
  bank: { name: 'Bank Central Asia', branch: 'KCP Dago', swiftCode: 'CENAIDJA' },
  invested: {
    cf: true,
    normal: true,
    loans: 12,
    amount: 18_500_000,
    since: '2023-02-14T09:12:45.000Z',
  },
};

/**
 * Serves lender 102 and is also the fallback for an id without a profile, so an edit here changes
 * those lenders too. With normal set to false, the record of an investing lender shows
 * hasInvestedCF true beside hasInvestedNormal false.
 */
const SLEMAN: Profile = {
  gender: 'Laki-laki',
  placeOfBirth: 'Yogyakarta',
  dateOfBirth: '1987-11-03',
  idCardNo: '3471020311870002',
  address: 'Jl. Kaliurang Km 5 No. 8',
  kelurahan: 'Caturtunggal',
  kecamatan: 'Depok',
  city: 'Kabupaten Sleman',
  province: 'DI Yogyakarta',
  zipcode: '55281',
  occupation: 'Wiraswasta',
  bank: { name: 'Bank Rakyat Indonesia', branch: 'KCP Kaliurang', swiftCode: 'BRINIDJA' },
  invested: {
    cf: true,
    normal: false,
    loans: 2,
    amount: 1_000_000,
    since: '2024-06-03T02:10:00.000Z',
  },
};

/**
 * The keys are lender ids and must match those in the state. The type promises a Profile for each
 * number, yet an unlisted id gives undefined, which is why lenderRecord falls back with `??`.
 */
const PROFILES: Record<number, Profile> = { 101: BANDUNG, 102: SLEMAN };

/** A stored file of the lender, as an address of this back end's document route. */
function documentLink(origin: string, documentId: string): string {
  // The id goes into the path as it stands. Callers here build it from a short prefix and the
  // numeric lender id, as in poa-101, so there is nothing to encode.
  return `${origin}/v2/investor/documents/${documentId}`;
}

/**
 * One signed agreement: the token is both the docToken and the last segment of the link, so the
 * two must stay equal. The status is fixed at completed, which fits because lenderRecord calls
 * this only for a verified lender.
 */
function doc(origin: string, token: string) {
  return {
    docToken: token,
    urlDocument: documentLink(origin, token),
    signatoryStatus: 'completed',
  };
}

/**
 * The signed-in lender's record as GET /v2/investor/me answers it. Stored files link to
 * `origin`, the back end's own address, whose document route hands out signed copies.
 */
export function lenderRecord(lender: Lender, origin: string) {
  const p = PROFILES[lender.id] ?? SLEMAN;
  // An explicit isVerified wins, even when it is false: status 5 with isVerified false counts as
  // unverified. Without it, only status 5 is verified. The result also decides the agreements, the
  // privy fields, isPOA and validationDate.
  const verified = lender.isVerified ?? lender.statusRegistration === 5;
  // Empty text means that no account is registered: bankAccountNo is then sent as '' while the
  // bank's name, branch, holder and code are all null.
  const accountNo = lender.bankAccountNo ?? '';
  const own = lender.bankAccount;
  // The order matters: no account number gives no bank at all, then the lender's own bankAccount
  // wins, then lender.bank, and the profile's bank comes last.
  const bank =
    accountNo === ''
      ? null
      : own
        ? { name: own.bankName, branch: own.bankBranch, swiftCode: own.swiftCode }
        : (lender.bank ?? p.bank);
  // Made null rather than undefined, because JSON leaves out undefined fields and the key would
  // vanish from the reply. Without a number, the link to the card's picture is null as well.
  const taxCardNo = lender.taxCardNo ?? null;
  // Null stands for "never invested", and the investment totals, flags and first date below all
  // follow from it.
  const invested = lender.hasBeenInvesting === true ? p.invested : null;
  // Splitting always yields at least one element, so the assertion holds even for an empty name.
  // Lender 101 named "Ani Putri" would get the referral code ANI101.
  const firstName = lender.name.split(' ')[0]!.toUpperCase();
  // Status steps show in cif: 3 reads as declined unless isDeclined says otherwise, 4 as
  // validated, 5 as validated and, by default, verified. Numbers are offsets from the id, so
  // lender 101 has investorNo 2300101 and cifNumber 880101. isRDLRegistration has three cases:
  // null leaves the key out, undefined sends 0, and another value is sent as it is.
  return {
    investor: {
      _id: lender.id,
      isInstitutional: false,
      isCheckedTerm: true,
      isCheckedPrivacy: true,
      isAccountVerified: verified,
      investorNo: 2_300_000 + lender.id,
      bankName: bank?.name ?? null,
      bankBranch: bank?.branch ?? null,
      bankAccountName: bank ? (own?.bankAccountName ?? lender.name) : null,
      bankSwiftCode: bank?.swiftCode ?? null,
      bankAccountNo: accountNo,
      referralCode: `${firstName}${lender.id}`,
      heirName: null,
      heirIdCardNo: null,
      heirPhone: null,
      heirEmail: null,
      referrerUrl: null,
      heirIdCardFilename: null,
      // The agreements are signed when the identity is verified.
      privyDocument: verified
        ? {
            docPOA: doc(origin, `poa-${lender.id}`),
            docServices: doc(origin, `svc-${lender.id}`),
            docReksadana: null,
            docWakalah: doc(origin, `wkl-${lender.id}`),
            docNewServices: null,
          }
        : null,
      rdlAccountName: lender.rdlAccountName ?? null,
      rdlAccountNo: null,
      isAutoPurchased: false,
      isAutoPurchasedInsurance: false,
      autoPurchasedAt: null,
      isAutoGrow: false,
      autoGrowAt: null,
      privySentAt: verified ? '2023-02-10T03:00:00.000Z' : null,
      isCheckedTerm2021: true,
      isCheckedTerm2022: true,
      accountNumber: lender.accountNumber ?? null,
    },
    cif: {
      _id: lender.id,
      cifNumber: 880_000 + lender.id,
      username: lender.email,
      name: lender.name,
      gender: p.gender,
      placeOfBirth: p.placeOfBirth,
      dateOfBirth: p.dateOfBirth,
      idCardNo: p.idCardNo,
      idCardValidDate: 'SEUMUR HIDUP',
      idCardFilename: documentLink(origin, `ktp-${lender.id}`),
      taxCardNo,
      taxCardFilename: taxCardNo ? documentLink(origin, `npwp-${lender.id}`) : null,
      maritalStatus: 'Kawin',
      mothersName: 'Sri Wahyuni',
      religion: 'Islam',
      address: p.address,
      kelurahan: p.kelurahan,
      kecamatan: p.kecamatan,
      city: p.city,
      province: p.province,
      nationality: 'WNI',
      zipcode: p.zipcode,
      phoneNo: lender.phone,
      companyName: null,
      companyAddress: null,
      occupation: p.occupation,
      income: 12_000_000,
      incomeSourceFund: 'Gaji',
      incomeSourceCountry: 'Indonesia',
      isActivated: lender.isActivated,
      isValidated: lender.statusRegistration >= 4,
      isVerified: verified,
      isDeclined: lender.isDeclined ?? lender.statusRegistration === 3,
      selfieFilename: lender.selfieFilename ?? documentLink(origin, `selfie-${lender.id}`),
      privyUsername: verified ? `velunta${lender.id}` : null,
      privyUserToken: lender.privyUserToken ?? null,
      markTimeIncome: null,
      customerNumber: lender.cifId,
      validationDate: verified ? '2023-01-20T07:30:00.000Z' : null,
      createdAt: '2023-01-15T02:45:10.000Z',
    },
    hasBeenInvesting: invested !== null,
    bannerInvest: null,
    statusRegistration: lender.statusRegistration,
    ...(lender.isRDLRegistration === null
      ? {}
      : { isRDLRegistration: lender.isRDLRegistration ?? 0 }),
    isPOA: verified,
    isRDLFeature: true,
    isAutoGrowFeature: false,
    isAstarFeature: false,
    isEkycOpen: true,
    autoPurchaseStatus: 'inactive',
    autoGrowStatus: 'inactive',
    isSixDigitOTP: true,
    hasInvestedCF: invested?.cf ?? false,
    hasInvestedNormal: invested?.normal ?? false,
    isCheckedAnnuityTerm: invested !== null || lender.checkedAnnuityTerm === true,
    totalFailedDisbursed: 0,
    totalAmountInvestment: invested?.amount ?? 0,
    // Whole reply refused by the app: a count sent as text.
    totalLoanInvestment: lender.mistypedRecord
      ? String(invested?.loans ?? 0)
      : (invested?.loans ?? 0),
    firstTransactionDate: invested?.since ?? null,
    referralId: null,
  };
}

/** The signed-in lender's own record. */
export function accountRoutes(state: StandInState): RouteDef[] {
  return [
    {
      method: 'GET',
      pattern: '/v2/investor/me',
      auth: 'signedIn',
      handler: (req) => {
        // Node types a header as text, a list or undefined; only text can be a token, so the other
        // forms are passed on as undefined.
        const token = req.headers['x-access-token'];
        // checkHeaders has already refused a call without a live session.
        const lender = state.lenderByToken(typeof token === 'string' ? token : undefined)!;
        // Using the Host header makes the document links lead back to the address the caller
        // reached, port included.
        return ok(lenderRecord(lender, `http://${req.headers.host ?? 'localhost'}`));
      },
    },
  ];
}
