import {
  int,
  JsonRecord,
  readFields,
  requiredRecord,
  text,
} from '../../../../core/data/json_record';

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
  static fromJson(json: unknown): Data {
    return new Data(readFields(DATA, json, 'performance figures'));
  }
}

const VELUNTA_PERFORMANCE_MODEL = {
  status: int,
  message: text,
  data: requiredRecord(Data.fromJson),
};

/** The body of the figures request; a body without `data` does not fit. */
export class VeluntaPerformanceModel extends JsonRecord(VELUNTA_PERFORMANCE_MODEL) {
  /** @throws TypeError when the body is not an object or its `data` is missing or does not fit. */
  static fromJson(json: unknown): VeluntaPerformanceModel {
    return new VeluntaPerformanceModel(
      readFields(VELUNTA_PERFORMANCE_MODEL, json, 'performance body'),
    );
  }
}
