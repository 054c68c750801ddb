import { JsonRecord, renamed, requiredBool, requiredText } from '@core/data/json_record';

const schema = { isVisible: renamed('is_visible', requiredBool), image: requiredText };

/** The splash picture: whether it is shown and where it comes from. */
export class SplashScreenImage extends JsonRecord(schema) {
  /** @throws TypeError when "is_visible" or "image" is missing or of another type. */
  static readonly fromJson = SplashScreenImage.reader('splash screen image');
}
