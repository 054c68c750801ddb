import { Equatable } from '@core/base/equatable';

export abstract class APUPPTState extends Equatable {}

/** The only state this holder is ever in. */
export class EmptyAPUPPTState extends APUPPTState {
  get props() {
    return [];
  }
}
