import { Equatable } from '../../../../core/bloc/equatable';
import {
  asJsonObject,
  readAny,
  readReplyHead,
  readRequiredObject,
  replyHeadJson,
} from '../../../../core/utils/json_reader';
import { DataLogin } from './data_login';

/** The reply of POST /v2/auth; a reply without a `data` object is not a sign-in. */
export class LoginResponseModel extends Equatable {
  constructor(
    readonly status: number | null,
    readonly code: number | null,
    readonly message: string | null,
    readonly data: DataLogin,
    /** Held as received and written back unchanged. */
    readonly mapping: unknown = null,
  ) {
    super();
  }

  /** @throws TypeError when `data` is missing or not an object, or a key holds another type. */
  static fromJson(json: unknown): LoginResponseModel {
    const map = asJsonObject(json, 'login reply');
    return new LoginResponseModel(
      ...readReplyHead(map),
      DataLogin.fromJson(readRequiredObject(map, 'data')),
      readAny(map, 'mapping'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      ...replyHeadJson(this),
      data: this.data.toJson(),
      mapping: this.mapping,
    };
  }

  get props() {
    return [this.status, this.code, this.message, this.data, this.mapping];
  }
}
