/*
 * Contract for getting a signed URL from the given link parameters.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { SignedUrlModel } from '@core/signed_link/data/models/signed_url_model';
import type { EkycLinkParams } from './params/ekyc_link_params';

export abstract class EkycLinkRepository {
  /**
   * A success may hold null, so check before using it.
   */
  abstract getEkycLink(params: EkycLinkParams): Promise<Either<Failure, SignedUrlModel | null>>;
}
