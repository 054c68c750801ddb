import { Equatable } from '../../../../core/bloc/equatable';
import {
  asJsonObject,
  readReplyHead,
  readRequiredObject,
  replyHeadJson,
} from '../../../../core/utils/json_reader';
import { RegisterData } from './register_data';
import { Mapping } from './mapping';

/** The reply of POST /daftar-pendana; without a `data` and a `mapping` object it is no sign-up. */
export class RegisterResponseModel extends Equatable {
  constructor(
    readonly status: number | null,
    readonly code: number | null,
    readonly message: string | null,
    readonly data: RegisterData,
    readonly mapping: Mapping,
  ) {
    super();
  }

  /** @throws TypeError when `data` or `mapping` is missing or a key holds another type. */
  static fromJson(json: unknown): RegisterResponseModel {
    const map = asJsonObject(json, 'registration reply');
    return new RegisterResponseModel(
      ...readReplyHead(map),
      RegisterData.fromJson(readRequiredObject(map, 'data')),
      Mapping.fromJson(readRequiredObject(map, 'mapping')),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      ...replyHeadJson(this),
      data: this.data.toJson(),
      mapping: this.mapping.toJson(),
    };
  }

  get props() {
    return [this.status, this.code, this.message, this.data, this.mapping];
  }
}
