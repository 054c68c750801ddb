/*
 * The request that FilterListSectorBloc answers; it carries no parameters, hence empty `props`.
 */
import { Equatable } from '@core/base/equatable';

export abstract class FilterListSectorEvent extends Equatable {}

/** Loads the business sectors. */
export class GetFilterListSectorEvent extends FilterListSectorEvent {
  get props() {
    return [];
  }
}
