import { bool, JsonRecord, record, records, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const FAQ_DATA = { text, url: text, isActive: bool };

/** One popular question and the page that answers it. */
export class FaqData extends JsonRecord(FAQ_DATA) {
  /** @throws TypeError when the item is not an object or a value has another type. */
  static readonly fromJson = FaqData.reader('question');
}

const TOPIC_DATA = { iconUrl: text, text, url: text, isActive: bool };

/** One topic tile: icon, label and page. */
export class TopicData extends JsonRecord(TOPIC_DATA) {
  /** @throws TypeError when the item is not an object or a value has another type. */
  static readonly fromJson = TopicData.reader('topic');
}

const HELP_CENTER_DATA = { faq: records(FaqData.fromJson), topic: records(TopicData.fromJson) };

class HelpCenterData extends JsonRecord(HELP_CENTER_DATA) {
  /** @throws TypeError when the item is not an object or a value has another type. */
  static readonly fromJson = HelpCenterData.reader('help centre data');
}

const HELP_CENTER_MODEL = {
  ...RESPONSE_HEAD,
  data: record(HelpCenterData.fromJson),
};

/** The help centre's content, from the back end or from the app's own file. */
export class HelpCenterModel extends JsonRecord(HELP_CENTER_MODEL) {
  /** @throws TypeError when the body is not an object or a value has another type. */
  static readonly fromJson = HelpCenterModel.reader('help centre body');
}
