import type { Lender } from '../state';
import type { StandInLoanSeed } from './loans';

/**
 * The funding contract ("akad") of a seeded loan as the back end sends it, with the asking
 * lender as its one investor. Amounts are whole rupiah, rates fractions of one.
 */

const ADMINISTRATION_FEE = 0.03;
const SERVICE_FEE = 0.01;
const PLATFORM_FEE = 0.02;
const PPN = 0.11;
const BORROWER_MARGIN = 0.06;
const DAY_MS = 24 * 60 * 60 * 1000;

function round100(value: number): number {
  return Math.round(value / 100) * 100;
}

/**
 * The contract's `data` for `seed`, funded by `lender` with `amount` rupiah; its stored copy is
 * asked of the document route at `origin`, the stand-in as the app reaches it.
 */
export function akadDetailJson(
  seed: StandInLoanSeed,
  lender: Lender,
  amount: number,
  origin: string,
) {
  const rate = seed.returnOfInvestment + BORROWER_MARGIN;
  const weeklyBase = round100(seed.plafond / seed.tenor);
  const weeklyMargin = round100((seed.plafond * rate) / 52);
  const revenueProjection = round100((amount * seed.returnOfInvestment * seed.tenor) / 52);
  return {
    _id: 70000 + seed.loanId,
    agreementType: seed.loaType === 'sharia' ? 'Akad Mudharabah' : 'Perjanjian Pendanaan',
    purpose: seed.purpose,
    plafond: seed.plafond,
    tenor: seed.tenor,
    installment: weeklyBase + weeklyMargin,
    rate,
    submittedLoanDate: seed.submittedLoanDate,
    investorId: lender.id,
    investor: [
      {
        investorId: lender.id,
        name: lender.name,
        address: 'Jl. Merdeka No. 12, Bandung',
        idCardNo: `32730145019000${String(lender.id).slice(-2)}`,
        username: lender.email,
        bankAccountNo: '0123456789',
        amount,
        revenueProjection,
        ppn: PPN,
      },
    ],
    borrower: {
      name: seed.borrowerName,
      bankAccountNo: `77${seed.borrowerId}`,
      borrowerNo: `B-${seed.borrowerId}`,
      group: `Kelompok ${seed.branchName}`,
      address: `Kp. ${seed.branchName}`,
      RTRW: '003/005',
      idCardNo: `32050141018${seed.borrowerId}`.slice(0, 16),
      kelurahan: seed.branchName,
      kecamatan: seed.branchName,
      city: seed.areaName,
      husbandName: null,
    },
    group: `Kelompok ${seed.branchName}`,
    returnOfInvestment: seed.returnOfInvestment,
    administrationFee: ADMINISTRATION_FEE,
    serviceFee: SERVICE_FEE,
    disbursementDate: new Date(Date.parse(seed.submittedLoanDate) + 14 * DAY_MS).toISOString(),
    reserve: 0,
    weeklyBase,
    weeklyMargin,
    weeklyFeeBorrower: round100(seed.plafond * SERVICE_FEE * 0.2),
    weeklyFeeInvestor: round100(amount * SERVICE_FEE * 0.2),
    veluntaFee: PLATFORM_FEE,
    loanType: seed.loanType,
    isCrowdFunding: seed.isCrowdFunding,
    remainingSLot: seed.remainingSlot,
    slot: seed.slot,
    ppn: PPN,
    isSharia: seed.loaType === 'sharia',
    url: `${origin}/v2/investor/documents/akad-${70000 + seed.loanId}`,
  };
}
