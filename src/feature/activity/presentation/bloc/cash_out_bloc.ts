import { Bloc, droppable, type Emitter } from '@core/bloc';
import { MESSAGE_ACTION_FAILED, lenderFailureText } from '@core/error/lender_failure_text';
import { mapFailureToMessage } from '@core/network/network_handler';
import { outcomeUnknown } from '@core/network/unknown_outcome';
import { type PostCashoutUseCase } from '../../domain/use_cases/post_cashout_use_case';
import { CashoutParams } from '../../domain/params/cashout_params';
import { CheckCashOut, PostCashOut, PrepareCashOut, type CashOutEvent } from './cash_out_event';
import { checkCashOut, NO_CASH_OUT_READS, type CashOutReads } from './cash_out_outcome';
import {
  EmptyCashOut,
  ErrorCashOut,
  FoundCashOut,
  LoadedCashOut,
  LoadingCashOut,
  UnknownCashOut,
  type CashOutState,
} from './cash_out_state';

/**
 * The withdrawal request of the "Tarik Dana" screen. A request that ends without an answer may
 * have paid out all the same: the bloc stays loading while the balance and the history are read
 * again, and offers a new request only when they show no withdrawal.
 */
export class CashOutBloc extends Bloc<CashOutEvent, CashOutState> {
  /** The withdrawal rows listed when the screen opened; null until they are read. */
  private listedIds: ReadonlySet<string> | null = null;
  /** Those rows as they stood when the last request was sent. */
  private sentIds: ReadonlySet<string> | null = null;

  constructor(
    private readonly useCase: PostCashoutUseCase,
    private readonly reads: CashOutReads = NO_CASH_OUT_READS,
  ) {
    super(new EmptyCashOut());
    this.on(PrepareCashOut, this.onPrepareCashOut, { transformer: droppable });
    // Two presses in one frame would otherwise withdraw twice.
    this.on(PostCashOut, this.onPostCashOut, { transformer: droppable });
    this.on(CheckCashOut, this.onCheckCashOut, { transformer: droppable });
  }

  private async onPrepareCashOut(): Promise<void> {
    const rows = await this.reads.withdrawals().catch(() => null);
    if (rows) this.listedIds = new Set(rows.map((row) => row.id));
  }

  private async onPostCashOut(event: PostCashOut, emit: Emitter<CashOutState>): Promise<void> {
    emit(new LoadingCashOut());
    // Rows read after the request left might already hold it, so only earlier ones count.
    this.sentIds = this.listedIds;
    const result = await this.useCase.call(new CashoutParams(event.body));
    // A check made while the request ran has already found the withdrawal: that is its end.
    if (this.state instanceof FoundCashOut) return;
    if (result.isLeft && outcomeUnknown(result.value)) {
      const amount = event.body.amount ?? 0;
      const message = lenderFailureText(mapFailureToMessage(result.value), MESSAGE_ACTION_FAILED);
      emit(await this.verdictState(amount, event.cashInHand, false, message));
      return;
    }
    emit(
      result.fold<CashOutState>(
        (failure) => new ErrorCashOut(mapFailureToMessage(failure)),
        (model) => new LoadedCashOut(model),
      ),
    );
  }

  private async onCheckCashOut(event: CheckCashOut, emit: Emitter<CashOutState>): Promise<void> {
    emit(new LoadingCashOut());
    const verdict = await this.verdictState(
      event.amount,
      event.cashInHand,
      event.stillSent,
      MESSAGE_ACTION_FAILED,
    );
    // The request's own answer came while the back end was read: it tells more than the check.
    if (event.stillSent && !(this.state instanceof LoadingCashOut)) return;
    emit(verdict);
  }

  private async verdictState(
    amount: number,
    cashInHand: number,
    stillSent: boolean,
    message: string,
  ): Promise<CashOutState> {
    const verdict = await checkCashOut(this.reads, amount, {
      cashInHand,
      withdrawalIds: this.sentIds,
    });
    if (verdict === 'made') return new FoundCashOut(amount);
    // A request still on its way may yet pay out, whatever the back end shows now.
    if (verdict === 'unknown' || stillSent)
      return new UnknownCashOut(amount, cashInHand, stillSent);
    return new ErrorCashOut(message, true);
  }
}
