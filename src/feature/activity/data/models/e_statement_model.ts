import { int, JsonRecord, text } from '@core/data/json_record';

// This envelope is written back with "message" before "code".
const E_STATEMENT_MODEL = { status: int, message: text, code: int, data: text };

/** The reply of the e-statement link: `data` is the address of the month's statement. */
export class EStatementModel extends JsonRecord(E_STATEMENT_MODEL) {
  /** @throws TypeError when the reply is not an object or a value is mistyped. */
  static readonly fromJson = EStatementModel.reader('e-statement body');
}
