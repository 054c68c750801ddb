/*
 * Declares the event that makes BalanceBloc fetch; it carries no data.
 */
import { Equatable } from '@core/base/equatable';

export abstract class BalanceEvent extends Equatable {}

/** Fetches the available balance. */
export class GetBalanceEvent extends BalanceEvent {
  get props() {
    return [];
  }
}
