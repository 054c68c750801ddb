import { Equatable } from '../../../../core/bloc/equatable';
import { asJsonObject, readRequiredObject } from '../../../../core/utils/json_reader';
import { SplashScreenImage } from './splash_screen_image';

/** Our own drawing, shown whenever the remote value cannot be used. */
export const DEFAULT_SPLASH_IMAGE = 'assets/images/splash_screen_default.svg';

/** The remote value "splash_screen_image_url": {"splash_screen_image": {"is_visible", "image"}}. */
export class SplashScreenModel extends Equatable {
  constructor(readonly splashScreenImage: SplashScreenImage) {
    super();
  }

  /** The picture shown when the remote value is unusable. */
  static readonly fallback = new SplashScreenModel(
    new SplashScreenImage({ isVisible: true, image: DEFAULT_SPLASH_IMAGE }),
  );

  /** @throws TypeError when "splash_screen_image" is not a complete picture object. */
  static fromJson(json: unknown): SplashScreenModel {
    const map = asJsonObject(json, 'splash screen settings');
    return new SplashScreenModel(
      SplashScreenImage.fromJson(readRequiredObject(map, 'splash_screen_image')),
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

  toJson(): Record<string, unknown> {
    return { splash_screen_image: this.splashScreenImage.toJson() };
  }

  get props() {
    return [this.splashScreenImage];
  }
}
