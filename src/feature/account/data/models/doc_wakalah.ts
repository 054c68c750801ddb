import { JsonRecord } from '@core/data/json_record';
import { DOC } from './doc';

/**
 * The signed agency (wakalah) document: the same three texts as a `Doc`, but its own record, so
 * it never equals a `Doc` holding the same values.
 */
export class DocWakalah extends JsonRecord(DOC) {
  /** @throws TypeError when the body is not an object or a value has another type. */
  static readonly fromJson = DocWakalah.reader('docWakalah');
}
