import {
  asJsonObject,
  readRecord,
  readReplyHead,
  replyHeadJson,
} from '../../../../core/utils/json_reader';
import { OcrKTPResultData } from './ocr_ktp_result_data';

/** The answer to the card text recognition; `data` is null when nothing could be read. */
export class OCRKTPResultModel {
  constructor(
    readonly status: number | null,
    readonly code: number | null,
    readonly message: string | null,
    readonly data: OcrKTPResultData | null,
  ) {}

  /** @throws TypeError when the body is not an object or a key is mistyped. */
  static fromJson(json: unknown): OCRKTPResultModel {
    const map = asJsonObject(json, 'card text recognition reply');
    return new OCRKTPResultModel(
      ...readReplyHead(map),
      readRecord(map, 'data', OcrKTPResultData.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      ...replyHeadJson(this),
      data: this.data?.toJson() ?? null,
    };
  }
}
