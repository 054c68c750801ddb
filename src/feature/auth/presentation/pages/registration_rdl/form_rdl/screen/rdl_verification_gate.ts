import type { DataMe } from '@feature/account';

/**
 * What "Daftar Sekarang" leads to: the pop-up asking for the missing identity data, the alert
 * of an account still under verification, or the application itself.
 */
type RdlGateOutcome = 'incompleteData' | 'notYetVerified' | 'apply';

/**
 * Whether the lender's data is complete: no identity number, selfie or bank name left empty and
 * no consent refused. A value the record does not carry counts as neither empty nor refused.
 */
function dataChecker(me: DataMe | null | undefined): boolean {
  const cif = me?.cif;
  const investor = me?.investor;
  return !(
    cif?.idCardNo === '' ||
    cif?.selfieFilename === '' ||
    investor?.bankName === '' ||
    investor?.isCheckedPrivacy === false ||
    investor?.isCheckedTerm === false
  );
}

/**
 * The check of the lender record before the application starts; the first matching rule wins.
 * A rule on `isVerified` or `isDeclined` holds only where the record carries that value, so an
 * absent record, identity block or flag lets the lender apply.
 */
export function rdlGate(me: DataMe | null | undefined): RdlGateOutcome {
  const cif = me?.cif;
  const investor = me?.investor;
  if (!cif || cif.isVerified !== false) return 'apply';
  if (cif.isDeclined === true) return dataChecker(me) ? 'apply' : 'incompleteData';
  if (cif.isDeclined !== false) return 'apply';
  if (cif.idCardNo == null || cif.idCardNo === '') return 'incompleteData';
  if (cif.selfieFilename === '') return 'incompleteData';
  if (investor?.bankName === '') return 'incompleteData';
  if (investor?.isCheckedPrivacy === false || investor?.isCheckedTerm === false) {
    return 'incompleteData';
  }
  // Data complete but the verification is still under way: the account cannot be opened yet.
  if (cif.privyUserToken !== '') return 'notYetVerified';
  return 'apply';
}
