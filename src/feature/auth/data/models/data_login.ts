import { Equatable } from '../../../../core/bloc/equatable';
import { asJsonObject, readBool, readInt, readString } from '../../../../core/utils/json_reader';

/** What a successful sign-in hands back. */
export class DataLogin extends Equatable {
  constructor(
    /** The token of the signed-in calls. */
    readonly accessToken: string | null = null,
    readonly isActivated: boolean | null = null,
    readonly referrerUrl: string | null = null,
    readonly name: string | null = null,
    readonly investorId: number | null = null,
  ) {
    super();
  }

  /** @throws TypeError when the value is not an object or a key holds another type. */
  static fromJson(json: unknown): DataLogin {
    const map = asJsonObject(json, 'login data');
    return new DataLogin(
      readString(map, 'accessToken'),
      readBool(map, 'isActivated'),
      readString(map, 'referrerUrl'),
      readString(map, 'name'),
      readInt(map, 'investorId'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      accessToken: this.accessToken,
      isActivated: this.isActivated,
      referrerUrl: this.referrerUrl,
      name: this.name,
      investorId: this.investorId,
    };
  }

  get props() {
    return [this.accessToken, this.isActivated, this.referrerUrl, this.name, this.investorId];
  }
}
