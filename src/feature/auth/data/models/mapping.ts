import { Equatable } from '../../../../core/bloc/equatable';
import { asJsonObject, readRecord } from '../../../../core/utils/json_reader';
import { Account } from './account';

/** The records the sign-up created; `investor.id` is the new lender's investor number. */
export class Mapping extends Equatable {
  constructor(
    readonly cif: Account | null = null,
    readonly investor: Account | null = null,
    readonly account: Account | null = null,
  ) {
    super();
  }

  /** @throws TypeError when the value or one of its records is not an object. */
  static fromJson(json: unknown): Mapping {
    const map = asJsonObject(json, 'registration mapping');
    return new Mapping(
      readRecord(map, 'cif', Account.fromJson),
      readRecord(map, 'investor', Account.fromJson),
      readRecord(map, 'account', Account.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      cif: this.cif?.toJson() ?? null,
      investor: this.investor?.toJson() ?? null,
      account: this.account?.toJson() ?? null,
    };
  }

  get props() {
    return [this.cif, this.investor, this.account];
  }
}
