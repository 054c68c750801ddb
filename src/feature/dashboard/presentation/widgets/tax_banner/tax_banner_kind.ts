/** What the lender record and the switches say about the tax-number banner. */
interface TaxBannerFacts {
  /** The remote switch "is_consent_npwp". */
  consentSwitch: boolean;
  /** Each of these the empty text when the record lacks it. */
  idCardNo: string;
  accountNumber: string;
  taxCardNo: string;
  /** The lender dismissed the confirmation. */
  hidden: boolean;
}

type TaxBannerKind = 'add' | 'success' | null;

/**
 * The add banner for a lender who could connect a tax number but has none on record, the
 * confirmation once one is on record until it was dismissed, nothing otherwise. Without an
 * identity-card number or an account there is nothing the consent could link.
 */
export function taxBannerKind(facts: TaxBannerFacts): TaxBannerKind {
  if (!facts.consentSwitch || facts.idCardNo === '' || facts.accountNumber === '') return null;
  if (facts.taxCardNo === '') return 'add';
  return facts.hidden ? null : 'success';
}
