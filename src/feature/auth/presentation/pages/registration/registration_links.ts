import { AgreementDocuments, type AgreementDocument } from '@core/utils/helper/agreement_documents';

/** The three agreements a new lender accepts at registration, in the order the form lists them. */
export const AGREEMENT_DOCUMENTS: readonly AgreementDocument[] = [
  AgreementDocuments.terms,
  AgreementDocuments.skpp,
  AgreementDocuments.plpp,
];
