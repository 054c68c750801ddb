import { Equatable } from '../../../../core/bloc/equatable';
import { asJsonObject, readInt } from '../../../../core/utils/json_reader';

/** The wait before the next resend, in seconds; 86000 or more means the resends are used up. */
export class DataTtl extends Equatable {
  constructor(readonly ttl: number | null = null) {
    super();
  }

  /** @throws TypeError when the value is not an object or `ttl` is not a whole number. */
  static fromJson(json: unknown): DataTtl {
    return new DataTtl(readInt(asJsonObject(json, 'resend data'), 'ttl'));
  }

  toJson(): Record<string, unknown> {
    return { ttl: this.ttl };
  }

  get props() {
    return [this.ttl];
  }
}
