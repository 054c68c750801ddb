import { PlainJsonRecord, record } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';
import { OcrKTPResultData } from './ocr_ktp_result_data';

const schema = { ...RESPONSE_HEAD, data: record(OcrKTPResultData.fromJson) };

/** The answer to the card text recognition; `data` is null when nothing could be read. */
export class OCRKTPResultModel extends PlainJsonRecord(schema) {
  /** @throws TypeError when the body is not an object or a key is mistyped. */
  static readonly fromJson = OCRKTPResultModel.reader('card text recognition reply');
}
