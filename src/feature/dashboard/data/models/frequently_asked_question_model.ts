import { JsonRecord, records, textOr } from '@core/data/json_record';

const FREQUENTLY_ASKED_QUESTION = { icon: textOr(''), question: textOr(''), hyperlink: textOr('') };

/** One popular question: its picture, its text and the page that answers it. */
export class FrequentlyAskedQuestion extends JsonRecord(FREQUENTLY_ASKED_QUESTION) {
  /** @throws TypeError when the item is not an object or a key is not text. */
  static readonly fromJson = FrequentlyAskedQuestion.reader('frequently asked question');

  /** The item shown when the configured list cannot be read. */
  static readonly empty = new FrequentlyAskedQuestion({ icon: '', question: '', hyperlink: '' });
}

const FREQUENTLY_ASKED_QUESTION_MODEL = {
  frequently_asked_question: records(FrequentlyAskedQuestion.fromJson),
};

/** The popular questions of remote configuration; a missing list reads as empty. */
export class FrequentlyAskedQuestionModel extends JsonRecord(FREQUENTLY_ASKED_QUESTION_MODEL) {
  /** @throws TypeError when the value is not an object or an item does not fit. */
  static readonly fromJson = FrequentlyAskedQuestionModel.reader('frequently asked questions');
}
