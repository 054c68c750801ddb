import { Equatable } from '../../../../core/bloc/equatable';
import {
  asJsonObject,
  readReplyHead,
  readString,
  replyHeadJson,
} from '../../../../core/utils/json_reader';

/** The answer to the identity-number check; `data` is carried as received and not read. */
export class ValidateIdResponseModel extends Equatable {
  constructor(
    readonly status: number | null,
    readonly code: number | null,
    readonly message: string | null,
    readonly data: string | null,
  ) {
    super();
  }

  /** @throws TypeError when the body is not an object or a key is mistyped. */
  static fromJson(json: unknown): ValidateIdResponseModel {
    const map = asJsonObject(json, 'identity-number check reply');
    return new ValidateIdResponseModel(...readReplyHead(map), readString(map, 'data'));
  }

  toJson(): Record<string, unknown> {
    return { ...replyHeadJson(this), data: this.data };
  }

  get props() {
    return [this.status, this.code, this.message, this.data];
  }
}
