import { int, JsonRecord, requiredRecord, text } from '@core/data/json_record';

const DATA = {
  totalDisbursement: text,
  totalBorrowers: text,
  installmentsOnTime: text,
  installmentPostCovid: text,
  sudahBayar: text,
  belumBayar: text,
  gagalBayar: text,
};

/** The marketplace's figures; the back end sends every one of them as text. */
class Data extends JsonRecord(DATA) {
  /** @throws TypeError when the figures are not an object or a figure is not text. */
  static readonly fromJson = Data.reader('performance figures');
}

const VELUNTA_PERFORMANCE_MODEL = {
  status: int,
  message: text,
  data: requiredRecord(Data.fromJson),
};

/** The body of the figures request; a body without `data` does not fit. */
export class VeluntaPerformanceModel extends JsonRecord(VELUNTA_PERFORMANCE_MODEL) {
  /** @throws TypeError when the body is not an object or its `data` is missing or does not fit. */
  static readonly fromJson = VeluntaPerformanceModel.reader('performance body');
}
