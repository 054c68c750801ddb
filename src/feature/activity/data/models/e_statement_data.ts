import { JsonRecord, text } from '@core/data/json_record';

const E_STATEMENT_DATA = { monthName: text, startDate: text, endDate: text, fileName: text };

/**
 * One month offered for download: its full Indonesian name, its first and last day as
 * "yyyy-MM-dd", and the year shown after the name.
 */
export class EStatementData extends JsonRecord(E_STATEMENT_DATA) {}
