/*
 * Sends a checkout by passing the model inside the params to the repository.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import { UseCase } from '@core/use_cases/use_case';
import type { CheckoutResponseModel } from '../../data/models/checkout_response_model';
import type { CheckoutRepository } from '../checkout_repository';
import type { MarketplaceCheckoutParams } from '../params/marketplace_checkout_params';

export class PostCheckoutMarketplaceUseCase extends UseCase<
  CheckoutResponseModel,
  MarketplaceCheckoutParams
> {
  constructor(private readonly repository: CheckoutRepository) {
    super();
  }

  call(params: MarketplaceCheckoutParams): Promise<Either<Failure, CheckoutResponseModel>> {
    // The model goes on as the same object, not a copy, so a caller should not change it while the
    // request is being prepared.
    return this.repository.postCheckoutMarketplace(params.model);
  }
}
