import { JsonRecord, requiredText } from '@core/data/json_record';

const schema = {
  /** The code stored as the answer. */
  key: requiredText,
  /** The text shown in the list. */
  value: requiredText,
};

/** One option of the application's drop-down lists. */
export class SelectedOptionsModel extends JsonRecord(schema) {
  /** @throws TypeError when the entry is no object or "key" or "value" is no text. */
  static readonly fromJson = SelectedOptionsModel.reader('option');
}
