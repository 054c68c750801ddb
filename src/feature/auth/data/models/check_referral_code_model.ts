import { Equatable } from '../../../../core/bloc/equatable';
import { asJsonObject, readInt, readRecord, readString } from '../../../../core/utils/json_reader';
import { DataReferralCode } from './data_referral_code';

/** The reply of the referral-code check; a 200 says the code exists. */
export class CheckReferralCodeModel extends Equatable {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly status: number | null,
    readonly data: DataReferralCode | null = null,
  ) {
    super();
  }

  /** @throws TypeError when the body is not an object or a key holds another type. */
  static fromJson(json: unknown): CheckReferralCodeModel {
    const map = asJsonObject(json, 'referral check reply');
    return new CheckReferralCodeModel(
      readInt(map, 'code'),
      readString(map, 'message'),
      readInt(map, 'status'),
      readRecord(map, 'data', DataReferralCode.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      message: this.message,
      status: this.status,
      data: this.data?.toJson() ?? null,
    };
  }

  get props() {
    return [this.code, this.message, this.status, this.data];
  }
}
