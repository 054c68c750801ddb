import { Equatable } from '@core/base/equatable';
import { asJsonObject, readRequiredInt, readRequiredString } from '@core/utils/json_reader';

/** The common head of every response body, and the whole result of calls without a payload. */
export class BaseResponseModel extends Equatable {
  constructor(
    readonly status: number,
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }

  /** @throws TypeError when `status`, `code` or `message` is missing, null or mistyped. */
  static fromJson(json: unknown): BaseResponseModel {
    const map = asJsonObject(json, 'response body');
    return new BaseResponseModel(
      readRequiredInt(map, 'status'),
      readRequiredInt(map, 'code'),
      readRequiredString(map, 'message'),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, code: this.code, message: this.message };
  }

  get props() {
    return [this.status, this.code, this.message];
  }
}
