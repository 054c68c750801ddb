import { Equatable } from '@core/base/equatable';
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';

/** The single entry point of one back-end call; implementations forward to their repository. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<Failure, Type>>;
}

/** The parameter of use cases without input; all instances are equal. */
export class NoParams extends Equatable {
  get props() {
    return [];
  }
}
