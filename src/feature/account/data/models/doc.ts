import { JsonRecord, text } from '@core/data/json_record';

/** The three texts of a signed document; `DocWakalah` reads the same table. */
export const DOC = { docToken: text, urlDocument: text, signatoryStatus: text };

/** One signed document. */
export class Doc extends JsonRecord(DOC) {
  /** @throws TypeError when the body is not an object or a value has another type. */
  static readonly fromJson = Doc.reader('document');
}
