import { JsonRecord, readFields, renamed, texts } from '@core/data/json_record';

const schema = { onBoardingImages: renamed('onBoarding_images', texts) };

/** The pictures of the onboarding carousel, as remote configuration lists them. */
export class OnBoardingImagesModel extends JsonRecord(schema) {
  constructor(onBoardingImages: readonly string[]) {
    super({ onBoardingImages: [...onBoardingImages] });
  }

  /**
   * A missing or null "onBoarding_images" gives no pictures.
   * @throws TypeError when the value is not an object, the key is not a list, or an element of
   *   the list is not text.
   */
  static fromJson(json: unknown): OnBoardingImagesModel {
    return new OnBoardingImagesModel(
      readFields(schema, json, 'onboarding images').onBoardingImages,
    );
  }
}
