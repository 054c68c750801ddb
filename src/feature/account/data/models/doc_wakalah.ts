import { Doc } from './doc';

/**
 * The signed agency (wakalah) document: the same three texts as a `Doc`, but its own record, so
 * it never equals a `Doc` holding the same values.
 */
export class DocWakalah extends Doc {
  /** @throws TypeError when the body is not an object or a value has another type. */
  static override fromJson(json: unknown): DocWakalah {
    return new DocWakalah(...Doc.readFields(json, 'docWakalah'));
  }
}
