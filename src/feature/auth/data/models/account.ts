import { Equatable } from '../../../../core/bloc/equatable';
import { asJsonObject, readInt } from '../../../../core/utils/json_reader';

/** One record of the sign-up's `mapping`: the number the back end gave it. */
export class Account extends Equatable {
  constructor(readonly id: number | null = null) {
    super();
  }

  /** @throws TypeError when the value is not an object or `id` is not a whole number. */
  static fromJson(json: unknown): Account {
    return new Account(readInt(asJsonObject(json, 'mapping record'), 'id'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }

  get props() {
    return [this.id];
  }
}
