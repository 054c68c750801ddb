import { JsonRecord, record } from '@core/data/json_record';
import { Doc } from './doc';
import { DocWakalah } from './doc_wakalah';

const PRIVY_DOCUMENT = {
  docPOA: record(Doc.fromJson),
  docServices: record(Doc.fromJson),
  docReksadana: record(Doc.fromJson),
  docWakalah: record(DocWakalah.fromJson),
  docNewServices: record(Doc.fromJson),
};

/** The documents the lender signed with the e-signature service. */
export class PrivyDocument extends JsonRecord(PRIVY_DOCUMENT) {
  /** @throws TypeError when the body is not an object or a value has another type. */
  static readonly fromJson = PrivyDocument.reader('privyDocument');
}
