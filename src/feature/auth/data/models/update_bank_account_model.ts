import { Equatable } from '../../../../core/bloc/equatable';
import {
  asJsonObject,
  readAny,
  readObject,
  readReplyHead,
  replyHeadJson,
} from '../../../../core/utils/json_reader';
import { UpdatedBankAccount } from './updated_bank_account';

/** The reply to a bank-account update. */
export class UpdateBankAccountModel extends Equatable {
  constructor(
    readonly status: number | null,
    readonly code: number | null,
    readonly message: string | null,
    readonly data: UpdatedBankAccount | null,
    /** Held as received and written back unchanged. */
    readonly mapping: unknown,
  ) {
    super();
  }

  /** @throws TypeError when the body is not an object, `data` is not one, or a key is mistyped. */
  static fromJson(json: unknown): UpdateBankAccountModel {
    const map = asJsonObject(json, 'bank-account reply');
    const data = readObject(map, 'data');
    return new UpdateBankAccountModel(
      ...readReplyHead(map),
      data === null ? null : UpdatedBankAccount.fromJson(data),
      readAny(map, 'mapping'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      ...replyHeadJson(this),
      data: this.data?.toJson() ?? null,
      mapping: this.mapping,
    };
  }

  get props() {
    return [this.status, this.code, this.message, this.data, this.mapping];
  }
}
