import { ok, type RouteDef } from '../http';
import type { Lender, StandInState } from '../state';

/** What the lender record adds to a seeded lender: identity details and investment history. */
interface Profile {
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
  bank: { name: string; branch: string; swiftCode: string; accountNo: string } | null;
  invested: { cf: boolean; normal: boolean; loans: number; amount: number; since: string } | null;
}

const PROFILES: Record<number, Profile> = {
  101: {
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
    bank: {
      name: 'Bank Central Asia',
      branch: 'KCP Dago',
      swiftCode: 'CENAIDJA',
      accountNo: '4370123456',
    },
    invested: {
      cf: true,
      normal: true,
      loans: 12,
      amount: 18_500_000,
      since: '2023-02-14T09:12:45.000Z',
    },
  },
  102: {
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
    bank: null,
    invested: null,
  },
};

const UNKNOWN_PROFILE: Profile = { ...PROFILES[102]!, bank: null, invested: null };

function doc(token: string) {
  return {
    docToken: token,
    urlDocument: `https://sign.velunta.test/doc/${token}`,
    signatoryStatus: 'completed',
  };
}

/** The signed-in lender's record as GET /v2/investor/me answers it. */
export function lenderRecord(lender: Lender) {
  const p = PROFILES[lender.id] ?? UNKNOWN_PROFILE;
  const verified = lender.statusRegistration === 5;
  const firstName = lender.name.split(' ')[0]!.toUpperCase();
  return {
    investor: {
      _id: lender.id,
      isInstitutional: false,
      isCheckedTerm: true,
      isCheckedPrivacy: true,
      isAccountVerified: verified,
      investorNo: 2_300_000 + lender.id,
      bankName: p.bank?.name ?? null,
      bankBranch: p.bank?.branch ?? null,
      bankAccountName: p.bank ? lender.name : null,
      bankSwiftCode: p.bank?.swiftCode ?? null,
      bankAccountNo: p.bank?.accountNo ?? '',
      referralCode: `${firstName}${lender.id}`,
      heirName: null,
      heirIdCardNo: null,
      heirPhone: null,
      heirEmail: null,
      referrerUrl: null,
      heirIdCardFilename: null,
      privyDocument: p.invested
        ? {
            docPOA: doc(`poa-${lender.id}`),
            docServices: doc(`svc-${lender.id}`),
            docReksadana: null,
            docWakalah: doc(`wkl-${lender.id}`),
            docNewServices: null,
          }
        : null,
      rdlAccountName: null,
      rdlAccountNo: null,
      isAutoPurchased: false,
      isAutoPurchasedInsurance: false,
      autoPurchasedAt: null,
      isAutoGrow: false,
      autoGrowAt: null,
      privySentAt: p.invested ? '2023-02-10T03:00:00.000Z' : null,
      isCheckedTerm2021: true,
      isCheckedTerm2022: true,
      accountNumber: null,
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
      idCardFilename: `https://files.velunta.test/ktp/${lender.cifId}.jpg`,
      taxCardNo: null,
      taxCardFilename: null,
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
      isDeclined: lender.statusRegistration === 3,
      selfieFilename: `https://files.velunta.test/selfie/${lender.cifId}.jpg`,
      privyUsername: null,
      privyUserToken: null,
      markTimeIncome: null,
      customerNumber: lender.cifId,
      validationDate: verified ? '2023-01-20T07:30:00.000Z' : null,
      createdAt: '2023-01-15T02:45:10.000Z',
    },
    hasBeenInvesting: p.invested !== null,
    bannerInvest: null,
    statusRegistration: lender.statusRegistration,
    isRDLRegistration: 0,
    isPOA: p.invested !== null,
    isRDLFeature: true,
    isAutoGrowFeature: false,
    isAstarFeature: false,
    isEkycOpen: true,
    autoPurchaseStatus: 'inactive',
    autoGrowStatus: 'inactive',
    isSixDigitOTP: true,
    hasInvestedCF: p.invested?.cf ?? false,
    hasInvestedNormal: p.invested?.normal ?? false,
    isCheckedAnnuityTerm: p.invested !== null || lender.checkedAnnuityTerm === true,
    totalFailedDisbursed: 0,
    totalAmountInvestment: p.invested?.amount ?? 0,
    totalLoanInvestment: p.invested?.loans ?? 0,
    firstTransactionDate: p.invested?.since ?? null,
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
        const token = req.headers['x-access-token'];
        // checkHeaders has already refused a call without a live session.
        const lender = state.lenderByToken(typeof token === 'string' ? token : undefined)!;
        return ok(lenderRecord(lender));
      },
    },
  ];
}
