/**
 * The money side of the seeded lenders: the first has funded a dozen loans and has movements,
 * funding quality and arrears; the second has never topped up. Figures are whole rupiah except
 * where the back end sends decimals (asset value, revenue, percentages, tax).
 */

export interface MoneyFigures {
  account: Record<string, unknown>;
  summary: Record<string, unknown>;
  cashInHand: number;
  weekly: Record<string, unknown>;
}

const ACTIVE_LENDER: MoneyFigures = {
  account: {
    saldoAwal: 12_500_000,
    saldoAkhir: 3_250_000,
    saldoAkhirSnapshot: 3_100_000,
    // The referral bonus still to spend, well below a cart's total.
    threshold: 150_000,
    pendingOrder: 1_000_000,
    investasiAktif: 14_750_000,
    jumlahInvestasi: 12,
    gracePeriod: 0,
    mitraUsahaAktif: 7,
    mitraUsaha: 12,
    mitraUsahaSelesai: 5,
    mitraUsahaPending: 1,
    autoPurchaseFund: 0,
    totalAutoPurchaseFund: 0,
    angsuranPokokAktif: 4_250_000,
    sisaPokokAktif: 10_500_000,
    danaInvestasi: 18_500_000,
    nilaiAset: 19_187_412.5,
    menungguPencairan: 500_000,
    menungguPembayaran: 1_000_000,
    menungguPencairanInsurance: 0,
    totalAllrevenue: 1_812_330.75,
    totalFunds: 18_500_000,
    totalActiveRevenueProjection: 1_260_000,
    paidActiveRevenue: 684_500,
    sisaActiveRevenue: 575_500,
    topup: 21_000_000,
    refund: 250_000,
    cashback: 35_000,
    voucher: 75_000,
    referral: 50_000,
    insurance: 120_000,
    cashout: 2_000_000,
    campaign: 0,
    invest: 18_500_000,
    paymentProgress: 72.4,
    mutasiLainnya: [
      { position: 'in', type: 'Cashback Pendanaan', amount: 35_000, flag: 1 },
      { position: 'out', type: 'Biaya Asuransi', amount: 120_000, flag: 0 },
    ],
    mutasiLainnyaApps: { danaMasuk: 360_000, danaKeluar: 120_000 },
    expiredOrder: { count: 1, amount: 500_000 },
    updatedAt: '2026-12-21T07:00:00.000Z',
    successPaymentPercentage: 98.25,
    lastUpdate: '2026-12-21T00:00:00Z',
    totalPPNImbalHasil: 18_225.5,
    weeklyPeriod: '15 Des 2026 - 21 Des 2026',
    danaTransit: 250_000,
    kualitasPendanaan: [
      { status: 'Lancar', totalLoan: 6, loanPercentage: 85.71, outstanding: 9_000_000 },
      {
        status: 'Terlambat 1-30 hari',
        totalLoan: 1,
        loanPercentage: 14.29,
        outstanding: 1_500_000,
      },
    ],
    detailTunggakan: {
      lessThenAMonth: 1_500_000,
      lessThenTwoMonth: 0,
      lessThenThreeMonth: 0,
      moreThenThreeMonth: 0,
    },
    sisaPokokMenungguPembayaranAsuransi: 0,
  },
  summary: {
    topup: 21_000_000,
    cashout: 2_000_000,
    ppn: 18_225.5,
    bonus: 160_000,
    invest: 18_500_000,
    profit: 1_812_330.75,
    percentProfit: 9.8,
  },
  cashInHand: 3_250_000,
  weekly: {
    period: '15 Des 2026 - 21 Des 2026',
    beginningBalance: 2_140_000,
    endingBalance: 3_250_000,
    topUp: 1_000_000,
    pokok: 750_000,
    pokokSebagian: 125_000,
    bagiHasil: 96_400,
    bagiHasilSebagian: 12_050,
    refund: 0,
    voucher: 25_000,
    insurance: 0,
    cashout: 0,
    investment: 900_000,
    referralBonus: 0,
    pajak_pph: 1_450,
  },
};

function zeroed(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, typeof value === 'number' ? 0 : value]),
  );
}

/** A lender who has not funded anything yet: every figure 0, no movements. */
const NEW_LENDER: MoneyFigures = {
  account: {
    ...zeroed(ACTIVE_LENDER.account),
    mutasiLainnya: [],
    mutasiLainnyaApps: { danaMasuk: 0, danaKeluar: 0 },
    expiredOrder: null,
    kualitasPendanaan: [],
    detailTunggakan: zeroed(ACTIVE_LENDER.account.detailTunggakan as Record<string, unknown>),
  },
  summary: zeroed(ACTIVE_LENDER.summary),
  cashInHand: 0,
  weekly: zeroed(ACTIVE_LENDER.weekly),
};

const FIGURES: Record<number, MoneyFigures> = { 101: ACTIVE_LENDER, 102: NEW_LENDER };

/** What the summary of a lender switched to `lossMaking` answers instead of its own profit. */
export const LOSS_MAKING_SUMMARY = { profit: -25_000, percentProfit: -1.5 };

export function moneyFigures(lenderId: number): MoneyFigures {
  return FIGURES[lenderId] ?? NEW_LENDER;
}
