import { Equatable } from '../../../../core/bloc/equatable';
import {
  asJsonObject,
  readRequiredBool,
  readRequiredString,
} from '../../../../core/utils/json_reader';

/** The splash picture: whether it is shown and where it comes from. */
export class SplashScreenImage extends Equatable {
  constructor(
    readonly isVisible: boolean,
    readonly image: string,
  ) {
    super();
  }

  /** @throws TypeError when "is_visible" or "image" is missing or of another type. */
  static fromJson(json: unknown): SplashScreenImage {
    const map = asJsonObject(json, 'splash screen image');
    return new SplashScreenImage(
      readRequiredBool(map, 'is_visible'),
      readRequiredString(map, 'image'),
    );
  }

  toJson(): Record<string, unknown> {
    return { is_visible: this.isVisible, image: this.image };
  }

  get props() {
    return [this.isVisible, this.image];
  }
}
