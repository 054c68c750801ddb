import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { ValidateEmailModel } from '../data/models/validate_email_model';

/** Asks whether an e-mail address is still free. */
export abstract class ValidateEmailRepository {
  abstract validateEmail(email: string): Promise<Either<Failure, ValidateEmailModel>>;
}
