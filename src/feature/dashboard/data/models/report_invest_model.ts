import { JsonRecord, num, records, text, type Field } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';
import { readObject } from '@core/utils/json_reader';

const REPORT_INVEST_ITEM = { name: text, y: num, percentage: num };

/** One grade, sector or area: its count ("y") and its share in percent. */
class ReportInvestItem extends JsonRecord(REPORT_INVEST_ITEM) {
  /** @throws TypeError when the entry is not an object or a value is mistyped. */
  static readonly fromJson = ReportInvestItem.reader('report invest item');
}

const REPORT_INVEST_DATA = {
  creditScore: records(ReportInvestItem.fromJson),
  sector: records(ReportInvestItem.fromJson),
  location: records(ReportInvestItem.fromJson),
};

export class ReportInvestData extends JsonRecord(REPORT_INVEST_DATA) {
  /** Three empty lists: what a reply without "data" holds. */
  static readonly empty = new ReportInvestData({ creditScore: [], sector: [], location: [] });

  /** @throws TypeError when an entry does not fit. */
  static readonly fromJson = ReportInvestData.reader('report invest data');
}

// Never null: an absent "data" reads as the empty report, and is written back as one.
const reportData: Field<ReportInvestData> = {
  read(json, key) {
    const inner = readObject(json, key);
    return inner === null ? ReportInvestData.empty : ReportInvestData.fromJson(inner);
  },
  write: (value) => value.toJson(),
};

const REPORT_INVEST_MODEL = { ...RESPONSE_HEAD, data: reportData };

/** The reply of the report-invest statistics: credit score, sector and location at once. */
export class ReportInvestModel extends JsonRecord(REPORT_INVEST_MODEL) {
  /** @throws TypeError when the body is not an object or a value does not fit. */
  static readonly fromJson = ReportInvestModel.reader('report invest body');
}
