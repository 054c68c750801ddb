import { Bloc, type Emitter } from '@core/bloc/bloc';
import type { GetRepaymentHistoryMarketplaceUseCase } from '../../domain/use_cases/get_repayment_history_marketplace_use_case';
import {
  GetRepaymentHistoryMarketplaceEvent,
  type RepaymentHistoryMarketplaceEvent,
} from './repayment_history_marketplace_event';
import {
  EmptyRepaymentHistoryMarketplaceState,
  LoadingRepaymentHistoryMarketplaceState,
  type RepaymentHistoryMarketplaceState,
} from './repayment_history_marketplace_state';

/**
 * The signed-in repayment history. No screen asks for it and its chain sends nothing: the loan
 * pages show the guest preview's history. Its event only marks the history as asked for.
 */
export class RepaymentHistoryMarketplaceBloc extends Bloc<
  RepaymentHistoryMarketplaceEvent,
  RepaymentHistoryMarketplaceState
> {
  constructor(
    readonly getRepaymentHistoryMarketplaceUseCase: GetRepaymentHistoryMarketplaceUseCase,
  ) {
    super(new EmptyRepaymentHistoryMarketplaceState());
    this.on(GetRepaymentHistoryMarketplaceEvent, this.onGetRepaymentHistoryMarketplace);
  }

  private onGetRepaymentHistoryMarketplace(
    _event: GetRepaymentHistoryMarketplaceEvent,
    emit: Emitter<RepaymentHistoryMarketplaceState>,
  ): void {
    emit(new LoadingRepaymentHistoryMarketplaceState());
  }
}
