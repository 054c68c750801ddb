import { Equatable } from '../../../../core/bloc/equatable';
import { asJsonObject, readBool, readInt, readString } from '../../../../core/utils/json_reader';

/** What a successful sign-up hands back; only the token is read. */
export class RegisterData extends Equatable {
  constructor(
    /** The new lender's access token; stored before the sign-up counts as done. */
    readonly accessToken: string | null = null,
    readonly isActivated: boolean | null = null,
    readonly referrerUrl: string | null = null,
    readonly name: string | null = null,
    readonly ttl: number | null = null,
  ) {
    super();
  }

  /** @throws TypeError when the value is not an object or a key holds another type. */
  static fromJson(json: unknown): RegisterData {
    const map = asJsonObject(json, 'registration data');
    return new RegisterData(
      readString(map, 'accessToken'),
      readBool(map, 'isActivated'),
      readString(map, 'referrerUrl'),
      readString(map, 'name'),
      readInt(map, 'ttl'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      accessToken: this.accessToken,
      isActivated: this.isActivated,
      referrerUrl: this.referrerUrl,
      name: this.name,
      ttl: this.ttl,
    };
  }

  get props() {
    return [this.accessToken, this.isActivated, this.referrerUrl, this.name, this.ttl];
  }
}
