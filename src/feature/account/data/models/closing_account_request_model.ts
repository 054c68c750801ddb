import { bool, JsonRecord } from '@core/data/json_record';

const CLOSING_ACCOUNT_REQUEST_MODEL = { isConfirmedRequest: bool };

/** The lender's confirmation of the closing request. */
export class ClosingAccountRequestModel extends JsonRecord(CLOSING_ACCOUNT_REQUEST_MODEL) {}
