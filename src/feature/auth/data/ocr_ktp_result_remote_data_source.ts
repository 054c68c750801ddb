import { FormFileRequestModel } from '@core/network/form_file_request_model';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import { OCRKTPResultModel } from './models/ocr_ktp_result_model';

const SEND_KTP_PATH = '/v2/investor/register/send-ktp';

export abstract class OcrKtpResultRemoteDataSource {
  /**
   * Multipart POST /v2/investor/register/send-ktp with the photo as the one part "ktp".
   * @throws the exceptions of the response check; whatever the client throws for a file it cannot
   *   open; TypeError for a reply that is no object.
   */
  abstract postOcrKtpResult(photoPath: string): Promise<OCRKTPResultModel>;
}

export class OcrKtpResultRemoteDataSourceImpl extends OcrKtpResultRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async postOcrKtpResult(photoPath: string): Promise<OCRKTPResultModel> {
    const response = await this.networkServices.clientPostFormFile(SEND_KTP_PATH, [
      new FormFileRequestModel(photoPath, 'ktp'),
    ]);
    return OCRKTPResultModel.fromJson(await safeCallApi(response));
  }
}
