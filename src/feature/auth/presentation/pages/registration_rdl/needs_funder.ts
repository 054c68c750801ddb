/**
 * Employment types ("typeOfWork" keys) of applicants without an own income, whose funds come
 * from a funder: a housewife, a student, an unemployed person. For them the application asks the
 * funder's identity, address, job and source of fund instead of the applicant's job, and the
 * body carries the funder sections.
 */
const FUNDED_EMPLOYMENT_TYPES: ReadonlySet<string> = new Set(['C', 'D', 'I']);

/** Whether the applicant of this employment type applies with a funder; exactly "C", "D", "I". */
export function needsFunder(employmentType: string): boolean {
  return FUNDED_EMPLOYMENT_TYPES.has(employmentType);
}
