import { Equatable } from '@core/base/equatable';

/** The page of the preselected list to read, as text. */
export class PreselectedLoanListParams extends Equatable {
  constructor(readonly page: string) {
    super();
  }

  get props() {
    return [this.page];
  }
}
