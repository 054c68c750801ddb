/**
 * Voucher codes of the stand-in's voucher service: one fixed discount, one percent discount with
 * a limit, one that has run out (refused with a message) and one the back end refuses with its
 * own 400 body.
 */

export interface StandInVoucher {
  id: number;
  code: string;
  title: string;
  subTitle: string;
  type: 'AMOUNT' | 'PERCENT';
  amountOff: number;
  percentage: number;
  amountLimit: number;
  minimumOrder: number;
  startDate: string;
  expDate: string;
  /** Refused by the check with this message, under status 200 and "valid" false. */
  refusal?: string;
  /** Refused by the check with HTTP 400 and this body code and message. */
  badRequest?: { code: number; message: string };
  /** Listed without an expiry, as the service lists a voucher that runs until withdrawn. */
  listedWithoutExpiry?: boolean;
}

export const STAND_IN_VOUCHERS: readonly StandInVoucher[] = [
  {
    id: 9001,
    code: 'MODALIN50',
    title: 'Potongan Rp50.000',
    subTitle: 'Untuk pendanaan minimal Rp1.000.000',
    type: 'AMOUNT',
    amountOff: 50_000,
    percentage: 0,
    amountLimit: 50_000,
    minimumOrder: 1_000_000,
    startDate: '2026-12-01T00:00:00.000Z',
    expDate: '2027-01-31T16:59:59.000Z',
  },
  {
    id: 9002,
    code: 'HEMAT10',
    title: 'Diskon 10%',
    subTitle: 'Maksimal Rp100.000',
    type: 'PERCENT',
    amountOff: 0,
    percentage: 10,
    amountLimit: 100_000,
    minimumOrder: 500_000,
    startDate: '2026-12-01T00:00:00.000Z',
    expDate: '2027-02-28T16:59:59.000Z',
  },
  {
    id: 9003,
    code: 'KADALUARSA',
    title: 'Cashback Akhir Tahun',
    subTitle: 'Periode sudah berakhir',
    type: 'AMOUNT',
    amountOff: 25_000,
    percentage: 0,
    amountLimit: 25_000,
    minimumOrder: 0,
    startDate: '2026-11-01T00:00:00.000Z',
    expDate: '2026-11-30T16:59:59.000Z',
    refusal: 'Voucher sudah tidak berlaku',
  },
  {
    id: 9004,
    code: 'PENDANABARU',
    title: 'Pendanaan Pertama',
    subTitle: 'Khusus pendana baru',
    type: 'AMOUNT',
    amountOff: 100_000,
    percentage: 0,
    amountLimit: 100_000,
    minimumOrder: 0,
    startDate: '2026-12-01T00:00:00.000Z',
    expDate: '2027-03-31T16:59:59.000Z',
    badRequest: { code: 4012, message: 'Voucher hanya untuk pendanaan pertama' },
    listedWithoutExpiry: true,
  },
];

export function findVoucher(code: string): StandInVoucher | undefined {
  return STAND_IN_VOUCHERS.find((voucher) => voucher.code === code);
}
