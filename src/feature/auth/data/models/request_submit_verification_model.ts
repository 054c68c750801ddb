import { JsonRecord, leftOutWhenNull, text, writtenRecord } from '@core/data/json_record';
import type { RequestSubmitVerificationCif } from './request_submit_verification_cif';

const schema = {
  idCardFile: text,
  selfieFile: text,
  /** Never set. */
  signFile: text,
  cif: leftOutWhenNull(writtenRecord<RequestSubmitVerificationCif>()),
};

/**
 * The verification submission: where the two photos lie (a device path, or a blob:/data: URL in
 * the web view) and the personal data. Built by the personal-data page, completed with the
 * selfie, and sent again unchanged after a failed upload.
 */
export class RequestSubmitVerificationModel extends JsonRecord(schema) {
  constructor(
    fields: {
      idCardFile?: string | null;
      selfieFile?: string | null;
      cif?: RequestSubmitVerificationCif | null;
    } = {},
  ) {
    super({
      idCardFile: fields.idCardFile ?? null,
      selfieFile: fields.selfieFile ?? null,
      signFile: null,
      cif: fields.cif ?? null,
    });
  }

  /** The same submission with the given selfie; the card photo and personal data stay. */
  copyWith(fields: { selfieFile?: string | null }): RequestSubmitVerificationModel {
    return new RequestSubmitVerificationModel({
      idCardFile: this.idCardFile,
      selfieFile: fields.selfieFile === undefined ? this.selfieFile : fields.selfieFile,
      cif: this.cif,
    });
  }
}
