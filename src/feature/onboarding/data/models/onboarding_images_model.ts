import { Equatable } from '../../../../core/bloc/equatable';
import { asJsonObject, readList, type JsonObject } from '../../../../core/utils/json_reader';

/** The pictures of the onboarding carousel, as remote configuration lists them. */
export class OnBoardingImagesModel extends Equatable {
  constructor(readonly onBoardingImages: readonly string[]) {
    super();
  }

  /**
   * A missing or null "onBoarding_images" gives no pictures.
   * @throws TypeError when the value is not an object, the key is not a list, or an element of
   *   the list is not text.
   */
  static fromJson(json: unknown): OnBoardingImagesModel {
    const list = readList(asJsonObject(json, 'onboarding images'), 'onBoarding_images') ?? [];
    return new OnBoardingImagesModel(
      list.map((item) => {
        if (typeof item !== 'string') throw new TypeError('an onboarding picture is not text');
        return item;
      }),
    );
  }

  toJson(): JsonObject {
    return { onBoarding_images: [...this.onBoardingImages] };
  }

  get props() {
    return [this.onBoardingImages];
  }
}
