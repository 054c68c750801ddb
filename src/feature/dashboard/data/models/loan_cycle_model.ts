import { anyValue, int, JsonRecord, record, records, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const LOAN_CYCLE = { loanCycle: text, value: int };

/** One loan cycle: its label and the number of the lender's borrowers in it. */
class LoanCycle extends JsonRecord(LOAN_CYCLE) {
  /** @throws TypeError when the entry is not an object or a value is mistyped. */
  static readonly fromJson = LoanCycle.reader('loan cycle');
}

const LOAN_CYCLE_DATA = { loanCycles: records(LoanCycle.fromJson) };

class LoanCycleData extends JsonRecord(LOAN_CYCLE_DATA) {
  /** @throws TypeError when an entry does not fit. */
  static readonly fromJson = LoanCycleData.reader('loan cycle data');
}

const LOAN_CYCLE_MODEL = {
  ...RESPONSE_HEAD,
  data: record(LoanCycleData.fromJson),
  /** Held as received and written back unchanged; nothing reads it. */
  mapping: anyValue,
};

/** The reply of the loan-cycle statistics; "data" may be absent. */
export class LoanCycleModel extends JsonRecord(LOAN_CYCLE_MODEL) {
  /** @throws TypeError when the body is not an object or a value does not fit. */
  static readonly fromJson = LoanCycleModel.reader('loan cycle body');
}
