import {
  asJsonObject,
  isJsonObject,
  readList,
  readString,
  type JsonObject,
} from '@core/utils/json_reader';

/** One question of the top-up page with its answer and a link to read more. */
export class Faq {
  constructor(
    readonly question: string | null,
    readonly answer: string | null,
    readonly hyperlink: string | null,
  ) {}

  /** @throws TypeError when the entry is not an object or a value is not text. */
  static fromJson(json: unknown): Faq {
    const map = asJsonObject(json, 'faq entry');
    return new Faq(
      readString(map, 'question'),
      readString(map, 'answer'),
      readString(map, 'hyperlink'),
    );
  }

  toJson(): JsonObject {
    return { question: this.question, answer: this.answer, hyperlink: this.hyperlink };
  }
}

/** The questions of the top-up page, configured remotely as {"faq": [...]}. */
export class FaqModel {
  constructor(readonly faq: Faq[]) {}

  /** @throws TypeError when the value is not an object or an entry does not fit. */
  static fromJson(json: unknown): FaqModel {
    const map = asJsonObject(json, 'faq');
    return new FaqModel((readList(map, 'faq') ?? []).map((item) => Faq.fromJson(item)));
  }

  /**
   * The configured text read as questions. Text that is not JSON, JSON that is not an object
   * (also the "" and "null" of a missing key) or an entry that does not fit gives one entry
   * with three empty texts, so the page still has its frame.
   */
  static fromRemoteConfig(configured: string): FaqModel {
    try {
      const decoded: unknown = JSON.parse(configured);
      if (isJsonObject(decoded)) return FaqModel.fromJson(decoded);
    } catch {
      // falls through to the placeholder
    }
    return new FaqModel([new Faq('', '', '')]);
  }

  toJson(): JsonObject {
    return { faq: this.faq.map((item) => item.toJson()) };
  }
}
