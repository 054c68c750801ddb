import { JsonRecord, records, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const SECTOR = { id: text, name: text, totalLoan: text };

/** One business sector; its `id` comes as a text of decimal digits. */
export class DataSector extends JsonRecord(SECTOR) {
  /** @throws TypeError when the sector is not an object or a key is mistyped. */
  static readonly fromJson = DataSector.reader('sector');
}

const BODY = { ...RESPONSE_HEAD, data: records(DataSector.fromJson) };

/** The body of the sector list; none when absent. */
export class FilterListSectorModel extends JsonRecord(BODY) {
  /** @throws TypeError when the body is not an object or a sector does not fit. */
  static readonly fromJson = FilterListSectorModel.reader('sector list body');
}
