import { Equatable } from '../../../../core/bloc/equatable';
import { asJsonObject, readString } from '../../../../core/utils/json_reader';

/** The referral code the back end recognised. */
export class DataReferralCode extends Equatable {
  constructor(readonly code: string | null = null) {
    super();
  }

  /** @throws TypeError when the value is not an object or `code` is not a text. */
  static fromJson(json: unknown): DataReferralCode {
    return new DataReferralCode(readString(asJsonObject(json, 'referral data'), 'code'));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code };
  }

  get props() {
    return [this.code];
  }
}
