/** The back end's credit grades with their codes, best first; 3, 5, 6 and 8 are not used. */
export const CREDIT_GRADE_CODES = [
  ['A', 1],
  ['A-', 2],
  ['B', 4],
  ['C', 7],
  ['D', 9],
  ['E', 10],
] as const;
