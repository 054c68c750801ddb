import type { Failure } from '@core/error/failures';
import type { Either } from '@core/use_cases/either';
import type { SignedUrlModel } from '@core/data/models/signed_url_model';
import type { EkycLinkParams } from './params/ekyc_link_params';

export abstract class EkycLinkRepository {
  abstract getEkycLink(params: EkycLinkParams): Promise<Either<Failure, SignedUrlModel | null>>;
}
