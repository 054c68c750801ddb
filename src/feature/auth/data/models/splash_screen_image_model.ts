import { JsonRecord, readFields, renamed, requiredRecord } from '@core/data/json_record';
import { SplashScreenImage } from './splash_screen_image';

/** Our own drawing, shown whenever the remote value cannot be used. */
export const DEFAULT_SPLASH_IMAGE = 'assets/images/splash_screen_default.svg';

const schema = {
  splashScreenImage: renamed('splash_screen_image', requiredRecord(SplashScreenImage.fromJson)),
};

/** The remote value "splash_screen_image_url": {"splash_screen_image": {"is_visible", "image"}}. */
export class SplashScreenModel extends JsonRecord(schema) {
  constructor(splashScreenImage: SplashScreenImage) {
    super({ splashScreenImage });
  }

  /** The picture shown when the remote value is unusable. */
  static readonly fallback = new SplashScreenModel(
    new SplashScreenImage({ isVisible: true, image: DEFAULT_SPLASH_IMAGE }),
  );

  /** @throws TypeError when "splash_screen_image" is not a complete picture object. */
  static fromJson(json: unknown): SplashScreenModel {
    return new SplashScreenModel(
      readFields(schema, json, 'splash screen settings').splashScreenImage,
    );
  }

  /** Any defect of the remote text (empty, not JSON, a key missing or mistyped) gives `fallback`. */
  static fromRemoteText(text: string): SplashScreenModel {
    try {
      return SplashScreenModel.fromJson(JSON.parse(text));
    } catch {
      return SplashScreenModel.fallback;
    }
  }
}
