import { JsonRecord, renamed, requiredRecord, type Field } from '@core/data/json_record';
import { readRequiredBool, readRequiredString } from '@core/utils/json_reader';

const requiredBool: Field<boolean> = { read: readRequiredBool };
const requiredText: Field<string> = { read: readRequiredString };

const DATA = { isActive: renamed('is_active', requiredBool), title: requiredText };

/** The social-proof card: whether it is shown and its text. */
class SocialProofData extends JsonRecord(DATA) {
  /** @throws TypeError when either key is missing or mistyped. */
  static readonly fromJson = SocialProofData.reader('social proof');
}

const MODEL = { socialProof: renamed('social_proof', requiredRecord(SocialProofData.fromJson)) };

export class SocialProofModel extends JsonRecord(MODEL) {
  /** An inactive card without text: what stands when the value is unreadable. */
  static readonly fallback = new SocialProofModel({
    socialProof: new SocialProofData({ isActive: false, title: '' }),
  });

  /** @throws TypeError when the card is missing or does not fit. */
  static readonly fromJson = SocialProofModel.reader('social proof value');
}
