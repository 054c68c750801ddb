/*
 * Fetches the akad of one loan by forwarding the id to the repository and returning its `Either`
 * untouched.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { AkadModel } from '../../data/models/akad_model';
import type { AkadRepository } from '../akad_repository';

/** Takes the loan id as text, without a parameter object. */
export class GetAkadUseCase extends UseCase<AkadModel, string> {
  constructor(private readonly repository: AkadRepository) {
    super();
  }

  /**
   * No check is made here: an empty id is forwarded like any other.
   */
  call(loanId: string): Promise<Either<Failure, AkadModel>> {
    return this.repository.getAkad(loanId);
  }
}
