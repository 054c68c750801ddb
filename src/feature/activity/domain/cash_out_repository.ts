import type { Failure } from '@core/error/failures';
import type { Either } from '@core/base/either';
import type { CashOutModel } from '../data/models/cash_out_model';

export abstract class CashOutRepository {
  /** Sends the withdrawal request; offline gives `NetworkFailure` without sending it. */
  abstract postCashOut(body: Record<string, number>): Promise<Either<Failure, CashOutModel>>;
}
