import type { OwnedBloc } from '@core/bloc';
import { logger } from '@core/utils/logger';
import {
  GetCloseLoanRecommendationEvent,
  type CloseLoanRecommendationBloc,
} from '@feature/marketplace';

/** Where the closing is remembered: the stored "showLoanRecommendation". */
interface LoanRecommendationPreference {
  saveShowLoanRecommendation(show: boolean): Promise<void>;
}

/**
 * Tells the back end and the device that the lender is done with the recommendations. Owned by
 * the sheet; a report under way keeps its holder until the answer came, so a sheet that goes at
 * once still sends it.
 */
export class LoanRecommendationCloser implements OwnedBloc {
  private closed = false;

  constructor(
    private readonly bloc: CloseLoanRecommendationBloc,
    private readonly preference: LoanRecommendationPreference,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Sends the close report and stores "showLoanRecommendation" false; neither is awaited. */
  report(): void {
    this.bloc.add(new GetCloseLoanRecommendationEvent());
    this.preference.saveShowLoanRecommendation(false).catch((error: unknown) => {
      logger.debug('LoanRecommendationBottomSheet could not store its closing', error);
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    await this.bloc.settle();
    await this.bloc.close();
  }
}
