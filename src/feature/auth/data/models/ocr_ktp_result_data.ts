import { PlainJsonRecord, text } from '@core/data/json_record';

const schema = {
  idCardNo: text,
  name: text,
  /** A date text; the personal-data page parses it. */
  birthDate: text,
  address: text,
  province: text,
  city: text,
};

/** The fields the back end read from the photo of an identity card; each may be missing. */
export class OcrKTPResultData extends PlainJsonRecord(schema) {
  /** @throws TypeError when the value is not an object or a field is not a text. */
  static readonly fromJson = OcrKTPResultData.reader('card text recognition data');
}
