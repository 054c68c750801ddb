import { Equatable } from '../../../../core/bloc/equatable';
import {
  asJsonObject,
  readRecord,
  readReplyHead,
  replyHeadJson,
} from '../../../../core/utils/json_reader';
import { DataTtl } from './data_ttl';

/** The reply of a resend of the one-time code; `data` may be absent. */
export class ResendOtpResponseModel extends Equatable {
  constructor(
    readonly status: number | null,
    readonly code: number | null,
    readonly message: string | null,
    readonly data: DataTtl | null = null,
  ) {
    super();
  }

  /** @throws TypeError when the body is not an object or a key holds another type. */
  static fromJson(json: unknown): ResendOtpResponseModel {
    const map = asJsonObject(json, 'resend reply');
    return new ResendOtpResponseModel(
      ...readReplyHead(map),
      readRecord(map, 'data', DataTtl.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      ...replyHeadJson(this),
      data: this.data?.toJson() ?? null,
    };
  }

  get props() {
    return [this.status, this.code, this.message, this.data];
  }
}
