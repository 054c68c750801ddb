import type { StandInLoanSeed } from './loans';

/** Ids of the loans made up for a long list start here, after every hand-written seed. */
const FIRST_MADE_UP_ID = 20_000;

const NAMES = [
  'Siti Aminah',
  'Kartini',
  'Nur Hasanah',
  'Sri Mulyani',
  'Dewi Lestari',
  'Yuliani',
  'Ratna Sari',
  'Ningsih',
  'Rohimah',
  'Euis Kurniasih',
  'Tuti Alawiyah',
  'Ani Suryani',
  'Wati Rahayu',
  'Sumarni',
  'Iis Marlina',
  'Neneng Hayati',
  'Komariah',
  'Suharti',
  'Mariam',
  'Endang Sukaesih',
];
const PURPOSES = [
  'Tambah stok warung sembako',
  'Beli bahan kue basah',
  'Modal jualan sayur keliling',
  'Tambah mesin jahit',
  'Beli bibit dan pupuk',
  'Modal usaha gorengan',
  'Tambah stok pakaian',
  'Beli pakan ternak ayam',
  'Modal warung kopi',
  'Beli bahan kerupuk',
];
const PLAFONDS = [3_000_000, 4_000_000, 5_000_000, 6_000_000, 7_500_000, 10_000_000];

/**
 * The `index`-th made-up loan of a long list: a hand-written seed (cycled) with its own id,
 * borrower, purpose, plafond and progress, so a thousand rows read as a thousand businesses.
 */
function madeUpLoan(index: number, seeds: readonly StandInLoanSeed[]): StandInLoanSeed {
  const base = seeds[index % seeds.length]!;
  const plafond = PLAFONDS[(index * 7) % PLAFONDS.length]!;
  const fundedShare = ((index * 37) % 90) / 100;
  // A loan funded whole is open in full; a crowdfunded one part-funded, in slots of its price.
  const open = base.isCrowdFunding
    ? Math.max(100_000, Math.round((plafond * (1 - fundedShare)) / 100_000) * 100_000)
    : plafond;
  const unit = base.pricePerSlot === 1 ? 1 : base.pricePerSlot;
  return {
    ...base,
    loanId: FIRST_MADE_UP_ID + index,
    borrowerId: FIRST_MADE_UP_ID + index,
    borrowerName: NAMES[(index * 3) % NAMES.length]!,
    purpose: PURPOSES[index % PURPOSES.length]!,
    plafond,
    sisaPlafond: open,
    slot: base.isCrowdFunding ? plafond / unit : base.slot,
    remainingSlot: base.isCrowdFunding ? open / unit : base.remainingSlot,
    limitTime: 1 + (index % 14),
    voucherPromo: undefined,
  };
}

/** The seeds and then made-up loans, `count` in all (at least the seeds). */
export function manyLoans(
  count: number,
  seeds: readonly StandInLoanSeed[],
): readonly StandInLoanSeed[] {
  const madeUp = Math.max(0, Math.floor(count) - seeds.length);
  return [...seeds, ...Array.from({ length: madeUp }, (_, i) => madeUpLoan(i, seeds))];
}

/** A made-up loan by its id, so its detail, cart and checkout answer as for any seed. */
export function madeUpLoanById(
  loanId: number,
  seeds: readonly StandInLoanSeed[],
): StandInLoanSeed | undefined {
  const index = loanId - FIRST_MADE_UP_ID;
  return Number.isInteger(index) && index >= 0 && index < 100_000
    ? madeUpLoan(index, seeds)
    : undefined;
}
