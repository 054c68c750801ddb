import { Equatable } from '../../../../core/bloc/equatable';
import type { RequestSubmitVerificationCif } from './request_submit_verification_cif';

/**
 * The verification submission: where the two photos lie (a device path, or a blob:/data: URL in
 * the web view) and the personal data. Built by the personal-data page, completed with the
 * selfie, and sent again unchanged after a failed upload.
 */
export class RequestSubmitVerificationModel extends Equatable {
  readonly idCardFile: string | null;
  readonly selfieFile: string | null;
  /** Never set. */
  readonly signFile: string | null = null;
  readonly cif: RequestSubmitVerificationCif | null;

  constructor(
    fields: {
      idCardFile?: string | null;
      selfieFile?: string | null;
      cif?: RequestSubmitVerificationCif | null;
    } = {},
  ) {
    super();
    this.idCardFile = fields.idCardFile ?? null;
    this.selfieFile = fields.selfieFile ?? null;
    this.cif = fields.cif ?? null;
  }

  /** The same submission with the given selfie; the card photo and personal data stay. */
  copyWith(fields: { selfieFile?: string | null }): RequestSubmitVerificationModel {
    return new RequestSubmitVerificationModel({
      idCardFile: this.idCardFile,
      selfieFile: fields.selfieFile === undefined ? this.selfieFile : fields.selfieFile,
      cif: this.cif,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      idCardFile: this.idCardFile,
      selfieFile: this.selfieFile,
      signFile: null,
      ...(this.cif ? { cif: this.cif.toJson() } : {}),
    };
  }

  get props() {
    return [this.idCardFile, this.selfieFile, this.signFile, this.cif];
  }
}
