import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { MitraImpactInvestingModel } from '../data/models/mitra_impact_investing_model';

/** How many partners the lender's funding reached, by kind of impact. */
export abstract class MitraImpactInvestingRepository {
  abstract getMitraImpactInvesting(): Promise<Either<Failure, MitraImpactInvestingModel>>;
}
