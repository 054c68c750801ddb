/*
 * Answers a parameterless call by asking the injected repository for the `MeModel` and hands back
 * its promise as it is, whether it holds a failure or the model.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase, type NoParams } from '@core/use_cases/use_case';
import type { MeModel } from '../../data/models/me_model';
import type { MeRepository } from '../me_repository';

export class GetMeUseCase extends UseCase<MeModel, NoParams> {
  constructor(private readonly repository: MeRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, MeModel>> {
    return this.repository.getMe();
  }
}
