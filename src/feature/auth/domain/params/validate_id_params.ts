import { Equatable } from '@core/base/equatable';
import type { ValidateIdRequestModel } from '../../data/models/validate_id_request_model';

export class ValidateIdParams extends Equatable {
  /** @param signal aborts the call; not part of what the parameters are. */
  constructor(
    readonly request: ValidateIdRequestModel,
    readonly signal?: AbortSignal,
  ) {
    super();
  }

  get props() {
    return [this.request];
  }
}
