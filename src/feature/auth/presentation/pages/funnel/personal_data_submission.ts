import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import type { Cif } from '@feature/account/data/models/cif';
import type { OcrKTPResultData } from '../../../data/models/ocr_ktp_result_data';
import { RequestSubmitVerificationCif } from '../../../data/models/request_submit_verification_cif';
import { RequestSubmitVerificationModel } from '../../../data/models/request_submit_verification_model';
import { ValidateIdRequestModel } from '../../../data/models/validate_id_request_model';
import { BirthDate } from './birth_date';
import { FunnelPrefKey } from './funnel_pref_keys';
import { plainBase64 } from './photo_data_url';

/** What the lender confirmed on the personal-data page, with what it was read from. */
export interface ConfirmedPersonalData {
  name: string;
  nik: string;
  birthDate: Date;
  /** Where the card photo lies, and the same photo as a data URL. */
  photoPath: string;
  dataUrl: string;
  /** The identity block of the lender record. */
  cif: Cif | null | undefined;
  /** The card as the text recognition read it (address, province and city come from it). */
  read: OcrKTPResultData | null | undefined;
}

/** The texts the personal-data page sends on and keeps. */
export const PersonalDataSubmission = {
  /** Name and birth date for the fund-account application later on. */
  async store(prefs: SharedPrefManager, data: ConfirmedPersonalData): Promise<void> {
    await prefs.saveString(FunnelPrefKey.nameNIK, data.name);
    await prefs.saveString(FunnelPrefKey.dateOfBirth, BirthDate.storedText(data.birthDate));
  },

  /** The submission the selfie step completes; no selfie yet. */
  record(data: ConfirmedPersonalData): RequestSubmitVerificationModel {
    return new RequestSubmitVerificationModel({
      idCardFile: data.photoPath,
      cif: new RequestSubmitVerificationCif({
        name: data.name,
        idCardNo: data.nik,
        email: data.cif?.username ?? '',
        dateOfBirth: BirthDate.recordText(data.birthDate),
        address: data.read?.address ?? '',
        province: data.read?.province ?? '',
        city: data.read?.city ?? '',
      }),
    });
  },

  /** The identity-number check: the card photo as plain Base64. */
  checkRequest(data: ConfirmedPersonalData): ValidateIdRequestModel {
    return new ValidateIdRequestModel({
      cifId: data.cif?._id ?? null,
      idCardNo: data.nik,
      email: data.cif?.username ?? null,
      name: data.name,
      dateOfBirth: BirthDate.requestText(data.birthDate),
      ktpFile: plainBase64(data.dataUrl),
    });
  },
};
