import { JsonRecord, record } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';
import { CheckAgreementData } from './check_agreement_data';

const CHECK_AGREEMENT_MODEL = {
  ...RESPONSE_HEAD,
  data: record(CheckAgreementData.fromJson),
};

/** The reply of the agreement check; every key may be absent. */
export class CheckAgreementModel extends JsonRecord(CHECK_AGREEMENT_MODEL) {
  /** @throws TypeError when the reply is not an object or a value is mistyped. */
  static readonly fromJson = CheckAgreementModel.reader('agreement check body');

  /** Both current documents are signed; absent links count as not signed. */
  get isAgreed(): boolean {
    return this.data?.documents?.isAgreed ?? false;
  }
}
