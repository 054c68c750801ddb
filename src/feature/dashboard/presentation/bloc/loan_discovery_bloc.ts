/*
 * Fetches the featured-loan campaign and publishes it as states: loading, then the model or an
 * error without text.
 */
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { NoParams } from '@core/use_cases/use_case';
import type { GetLoanDiscoveryUseCase } from '../../domain/use_cases/get_loan_discovery_use_case';
import { GetLoanDiscoveryEvent, type LoanDiscoveryEvent } from './loan_discovery_event';
import {
  EmptyLoanDiscoveryState,
  ErrorLoanDiscoveryState,
  LoadedLoanDiscoveryState,
  LoadingLoanDiscoveryState,
  type LoanDiscoveryState,
} from './loan_discovery_state';

/** The running featured-loan campaign. Every event is its own request; overlapping answers land in arrival order. */
export class LoanDiscoveryBloc extends Bloc<LoanDiscoveryEvent, LoanDiscoveryState> {
  /**
   * The parameter property is assigned as soon as super returns, so the use case is in place
   * before the handler is registered.
   */
  constructor(private readonly getLoanDiscoveryUseCase: GetLoanDiscoveryUseCase) {
    super(new EmptyLoanDiscoveryState());
    this.on(GetLoanDiscoveryEvent, this.onGetLoanDiscovery);
  }

  private async onGetLoanDiscovery(
    _event: GetLoanDiscoveryEvent,
    emit: Emitter<LoanDiscoveryState>,
  ): Promise<void> {
    emit(new LoadingLoanDiscoveryState());
    const result = await this.getLoanDiscoveryUseCase.call(new NoParams());
    // The failure is dropped here, so a campaign that could not be fetched looks the same whatever
    // the cause.
    result.fold(
      () => emit(new ErrorLoanDiscoveryState()),
      (model) => emit(new LoadedLoanDiscoveryState(model)),
    );
  }
}
