import { Equatable } from '@core/base/equatable';
import { readIsoDate } from '@core/utils/helper/iso_date';
import {
  asJsonObject,
  readObject,
  readReplyHead,
  readString,
  replyHeadJson,
  type JsonObject,
} from '@core/utils/json_reader';

/** The signed link and until when it holds. */
export class SignedUrlData extends Equatable {
  constructor(
    readonly expireDate: Date | null,
    readonly url: string | null,
  ) {
    super();
  }

  /** @throws TypeError for a mistyped key or an "expireDate" that is not an ISO-8601 text. */
  static fromJson(json: unknown): SignedUrlData {
    const map = asJsonObject(json, 'data');
    const expireText = readString(map, 'expireDate');
    let expireDate: Date | null = null;
    if (expireText !== null) {
      const parsed = readIsoDate(expireText);
      if (!parsed) throw new TypeError(`"expireDate" is not a date: ${expireText}`);
      expireDate = parsed.instant;
    }
    return new SignedUrlData(expireDate, readString(map, 'url'));
  }

  toJson(): JsonObject {
    return { expireDate: this.expireDate?.toISOString() ?? null, url: this.url };
  }

  get props() {
    return [this.expireDate, this.url];
  }
}

/** The reply to a signed-link request. */
export class SignedUrlModel extends Equatable {
  constructor(
    readonly status: number | null,
    readonly code: number | null,
    readonly message: string | null,
    readonly data: SignedUrlData | null,
  ) {
    super();
  }

  /** @throws TypeError for a mistyped key, a non-object "data" or an invalid "expireDate". */
  static fromJson(json: unknown): SignedUrlModel {
    const map = asJsonObject(json, 'signed-link reply');
    const data = readObject(map, 'data');
    return new SignedUrlModel(
      ...readReplyHead(map),
      data === null ? null : SignedUrlData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    return {
      ...replyHeadJson(this),
      data: this.data?.toJson() ?? null,
    };
  }

  get props() {
    return [this.status, this.code, this.message, this.data];
  }
}
