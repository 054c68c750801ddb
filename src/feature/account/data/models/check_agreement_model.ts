import { int, JsonRecord, readFields, record, text } from '../../../../core/data/json_record';
import { CheckAgreementData } from './check_agreement_data';

const CHECK_AGREEMENT_MODEL = {
  status: int,
  code: int,
  message: text,
  data: record(CheckAgreementData.fromJson),
};

/** The reply of the agreement check; every key may be absent. */
export class CheckAgreementModel extends JsonRecord(CHECK_AGREEMENT_MODEL) {
  /** @throws TypeError when the reply is not an object or a value is mistyped. */
  static fromJson(json: unknown): CheckAgreementModel {
    return new CheckAgreementModel(readFields(CHECK_AGREEMENT_MODEL, json, 'agreement check body'));
  }

  /** Both current documents are signed; absent links count as not signed. */
  get isAgreed(): boolean {
    return this.data?.documents?.isAgreed ?? false;
  }
}
