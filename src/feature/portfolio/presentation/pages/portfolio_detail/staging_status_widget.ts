const INACTIVE_STAGES = new Set([
  'INVESTOR',
  'DISBURSEMENT-FAILED',
  'DROPOUT',
  'ARCHIVE',
  'ORDERED',
  'MARKETPLACE',
]);

/** The stage test of the funded-loan header. */
export const StagingStatusWidget = {
  /** A loan not (yet or any more) repaying: exact, case-sensitive stage codes. */
  isInactiveLoan: (stage: string | null | undefined): boolean => INACTIVE_STAGES.has(stage ?? ''),
};
