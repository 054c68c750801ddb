import { Equatable } from '../../../../core/bloc/equatable';
import {
  asJsonObject,
  readRecord,
  readReplyHead,
  replyHeadJson,
} from '../../../../core/utils/json_reader';
import { DataMe } from './data_me';

/** The reply of GET /v2/investor/me: the response head and the lender record. */
export class MeModel extends Equatable {
  constructor(
    readonly status: number | null = null,
    readonly code: number | null = null,
    readonly message: string | null = null,
    readonly data: DataMe | null = null,
  ) {
    super();
  }

  /** @throws TypeError when the body is not an object or a value has another type. */
  static fromJson(json: unknown): MeModel {
    const map = asJsonObject(json, 'lender record reply');
    return new MeModel(...readReplyHead(map), readRecord(map, 'data', DataMe.fromJson));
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
