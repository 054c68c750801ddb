import { Equatable } from '../../../../core/bloc/equatable';
import { asJsonObject, readString } from '../../../../core/utils/json_reader';

/** An invest banner of the lender record: picture and link. */
export class BannerInvest extends Equatable {
  constructor(
    readonly image: string | null = null,
    readonly url: string | null = null,
  ) {
    super();
  }

  /** @throws TypeError when the body is not an object or a value has another type. */
  static fromJson(json: unknown): BannerInvest {
    const map = asJsonObject(json, 'bannerInvest');
    return new BannerInvest(readString(map, 'image'), readString(map, 'url'));
  }

  toJson(): Record<string, unknown> {
    return {
      image: this.image,
      url: this.url,
    };
  }

  get props() {
    return [this.image, this.url];
  }
}
