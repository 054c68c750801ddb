import { LoanColors } from './loan_colors';

/** Label and colour of each stage code the back end sends; codes are case-sensitive. */
const STAGES: Record<string, { label: string | null; color: string | 'atRisk' }> = {
  ORDERED: { label: 'Menunggu Pembayaran', color: LoanColors.primary600 },
  INVESTOR: { label: 'Menunggu Pencairan', color: LoanColors.primary600 },
  DROPOUT: { label: 'Menunggu Pencairan', color: LoanColors.orange600 },
  ARCHIVE: { label: 'Menunggu Pencairan', color: LoanColors.orange600 },
  ONTIME: { label: 'Tepat Waktu', color: LoanColors.green700 },
  INSTALLMENT: { label: 'Tepat Waktu', color: LoanColors.green700 },
  'END-PENDING': { label: 'Proses Asuransi', color: LoanColors.orange600 },
  'END-EARLY': { label: 'Lunas Dini', color: LoanColors.green700 },
  'END EARLY': { label: 'Lunas Dini', color: LoanColors.green700 },
  END: { label: 'Lunas', color: LoanColors.green700 },
  'Klaim Selesai': { label: 'Klaim Selesai', color: LoanColors.green700 },
  // A claim still being processed keeps the back end's code as its label.
  CLAIM: { label: null, color: LoanColors.grey800 },
  'DISBURSEMENT-FAILED': { label: 'Proses Pengembalian', color: LoanColors.orange600 },
  MENINGGAL: { label: 'Meninggal', color: LoanColors.grey800 },
  WRITTENOFF: { label: 'Written Off', color: 'atRisk' },
  'OTHERS.WRITE-OFF': { label: 'Written Off', color: 'atRisk' },
  ATRISK: { label: 'Terlambat', color: 'atRisk' },
  'GRACE-PERIOD': { label: 'Grace Period', color: LoanColors.yellow600 },
  RESTRUCTURED: { label: 'Restrukturisasi', color: LoanColors.orange600 },
  MARKETPLACE: { label: 'Menunggu Penuh', color: LoanColors.green700 },
};

function stageRow(stage: string) {
  return Object.hasOwn(STAGES, stage) ? STAGES[stage] : undefined;
}

function atRiskStageColor(level: number): string {
  if (level === 2) return LoanColors.orange600;
  if (level === 3) return LoanColors.red700;
  return LoanColors.yellow700;
}

/** Words and colours of a loan's stage code. A code outside the table shows as itself in grey. */
export const LoanStageExtension = {
  translateLoanStage(stage: string): string {
    return stageRow(stage)?.label ?? stage;
  },

  /** `atRiskLevel` only matters for late and written-off loans (levels 1 to 3). */
  translateLoanStageColor(stage: string, atRiskLevel: number): string {
    const color = stageRow(stage)?.color ?? LoanColors.grey800;
    return color === 'atRisk' ? atRiskStageColor(atRiskLevel) : color;
  },

  isAtRisk(stage: string): boolean {
    return stage === 'ATRISK';
  },
} as const;
