import { Equatable } from '@core/base/equatable';
import { asJsonObject, readAny, readInt, readString } from '@core/utils/json_reader';

/** The back end's error body. Absent or null keys fall back; a mistyped key fails the parse. */
export class BaseFailure extends Equatable {
  constructor(
    readonly status: number = 0,
    readonly code: number = 0,
    readonly message: string = '',
    /** Any JSON value; null when the body has none. */
    readonly data: unknown = null,
  ) {
    super();
  }

  /** @throws TypeError when the body is not an object or a key holds a value of another type. */
  static fromJson(json: unknown): BaseFailure {
    const map = asJsonObject(json, 'error body');
    return new BaseFailure(
      readInt(map, 'status') ?? 0,
      readInt(map, 'code') ?? 0,
      readString(map, 'message') ?? '',
      readAny(map, 'data'),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, code: this.code, message: this.message, data: this.data };
  }

  get props() {
    return [this.status, this.code, this.message, this.data];
  }
}
