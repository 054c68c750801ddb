import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';
import { ServerException } from '@core/error/exceptions';
import { BaseResponseModel } from '@core/network/base_response';
import { FormFileRequestModel } from '@core/network/form_file_request_model';
import { safeCallApi } from '@core/network/network_handler';
import type { NetworkServices } from '@core/network/network_services';
import type { RequestSubmitVerificationModel } from './models/request_submit_verification_model';

const SUBMIT_PATH = '/v2/investor/register/send-file-register-multipart';

export abstract class SubmitVerificationRemoteDataSource {
  /**
   * Multipart POST /v2/investor/register/send-file-register-multipart: the seven personal-data
   * fields, then the parts "idCardFile" and "selfieFile".
   * @throws ServerException ("Oops, something went wrong") before sending when the request has
   *   no personal data or a photo path is missing; the exceptions of the response check;
   *   whatever the client throws for a file it cannot open; TypeError for a malformed reply.
   */
  abstract postSubmitVerification(
    request: RequestSubmitVerificationModel,
  ): Promise<BaseResponseModel>;
}

export class SubmitVerificationRemoteDataSourceImpl extends SubmitVerificationRemoteDataSource {
  constructor(private readonly networkServices: NetworkServices) {
    super();
  }

  async postSubmitVerification(
    request: RequestSubmitVerificationModel,
  ): Promise<BaseResponseModel> {
    const cif = request.cif;
    if (!cif) throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    const files = [
      new FormFileRequestModel(request.idCardFile ?? '', 'idCardFile'),
      new FormFileRequestModel(request.selfieFile ?? '', 'selfieFile'),
    ];
    // An empty path names no file; in the web view it would even load the page itself, so the
    // upload stops here instead of sending the wrong bytes.
    if (files.some((file) => file.filePath === '')) {
      throw new ServerException(MESSAGE_SOMETHING_WENT_WRONG);
    }
    const response = await this.networkServices.clientPostFormFile(SUBMIT_PATH, files, {
      requestBody: cif.toJson(),
    });
    return BaseResponseModel.fromJson(await safeCallApi(response));
  }
}
