/*
 * Turns the level of an at-risk loan into three shades that belong together, one each for text,
 * bar and border. The lookups share one choice of level, so the same level gives shades of the
 * same palette.
 */
import { LoanColors } from './loan_colors';

interface LastRepaymentColors {
  text: string;
  bar: string;
  border: string;
}

const LEVEL_2: LastRepaymentColors = {
  text: LoanColors.orange600,
  bar: LoanColors.orange100,
  border: LoanColors.orange200,
};
const LEVEL_3: LastRepaymentColors = {
  text: LoanColors.red700,
  bar: LoanColors.red100,
  border: LoanColors.red200,
};
const LEVEL_1: LastRepaymentColors = {
  text: LoanColors.yellow700,
  bar: LoanColors.yellow100,
  border: LoanColors.yellow200,
};

/**
 * Yellow is the fallback, not only level 1's answer: 0, 7 or NaN get it too, and no level throws.
 */
function byLevel(level: number): LastRepaymentColors {
  if (level === 2) return LEVEL_2;
  if (level === 3) return LEVEL_3;
  return LEVEL_1;
}

/** Colours of a late loan's last-repayment bar: yellow, then orange, then red as it gets later. */
export const AtRiskExtension = {
  translateAtRiskLastRepaymentTextColor: (level: number): string => byLevel(level).text,
  translateAtRiskLastRepaymentBarColor: (level: number): string => byLevel(level).bar,
  translateAtRiskLastRepaymentBorderColor: (level: number): string => byLevel(level).border,
} as const;
