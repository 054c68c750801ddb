import {
  JsonRecord,
  readFields,
  renamed,
  requiredBool,
  requiredText,
} from '../../../../core/data/json_record';

const schema = { isVisible: renamed('is_visible', requiredBool), image: requiredText };

/** The splash picture: whether it is shown and where it comes from. */
export class SplashScreenImage extends JsonRecord(schema) {
  /** @throws TypeError when "is_visible" or "image" is missing or of another type. */
  static fromJson(json: unknown): SplashScreenImage {
    return new SplashScreenImage(readFields(schema, json, 'splash screen image'));
  }
}
