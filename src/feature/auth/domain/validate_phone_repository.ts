import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { ValidatePhoneModel } from '../data/models/validate_phone_model';

/** Asks whether a phone number (with its dialling code) is still free. */
export abstract class ValidatePhoneRepository {
  abstract validatePhone(phoneNumber: string): Promise<Either<Failure, ValidatePhoneModel>>;
}
