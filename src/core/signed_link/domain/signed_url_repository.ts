import type { SignedUrlModel } from '../data/models/signed_url_model';
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';

/** Exchanges a document's stored address for a short-lived signed link. */
export abstract class SignedUrlRepository {
  abstract getSignedUrl(url: string): Promise<Either<Failure, SignedUrlModel>>;
}
