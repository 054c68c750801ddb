/*
 * The request that FilterListLocationBloc answers; it carries no parameters, hence empty `props`.
 */
import { Equatable } from '@core/base/equatable';

export abstract class FilterListLocationEvent extends Equatable {}

/** Loads the provinces. */
export class GetFilterListLocationEvent extends FilterListLocationEvent {
  get props() {
    return [];
  }
}
