import { asJsonObject, readInt, readRecord, readString } from '../../../../core/utils/json_reader';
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
      readInt(map, 'status'),
      readInt(map, 'code'),
      readString(map, 'message'),
      readRecord(map, 'data', OcrKTPResultData.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      code: this.code,
      message: this.message,
      data: this.data?.toJson() ?? null,
    };
  }
}
