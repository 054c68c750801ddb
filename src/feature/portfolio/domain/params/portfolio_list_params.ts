import { Equatable } from '@core/base/equatable';
import type { PortfolioListRequestModel } from '../../data/models/portfolio_list_request_model';

export class PortfolioListParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(
    readonly request: PortfolioListRequestModel,
    readonly signal?: AbortSignal,
  ) {
    super();
  }

  get props() {
    return [this.request];
  }
}
