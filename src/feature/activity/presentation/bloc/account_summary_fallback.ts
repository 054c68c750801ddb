import type { AccountBloc } from './account_bloc';
import {
  GetAccountEvent,
  GetAccountLocalDataEvent,
  SaveAccountLocalDataEvent,
} from './account_event';
import {
  ErrorAccountState,
  LoadedAccountLocalDataState,
  LoadedAccountState,
  type AccountState,
} from './account_state';
import type { SummaryBloc } from './summary_bloc';
import {
  GetSummaryEvent,
  GetSummaryLocalDataEvent,
  StoreSummaryLocalDataEvent,
} from './summary_event';
import {
  ErrorSummaryState,
  LoadedSummaryLocalDataState,
  LoadedSummaryState,
  type SummaryState,
} from './summary_state';

/**
 * Drives the account figures and the running totals of one asset header: fresh figures are
 * kept on the device and followed by the totals, and a failed request falls back on the
 * device's copy, so the header still shows the last figures offline. A fetch started elsewhere
 * (a pull-to-refresh, the card's refresh icon) is followed the same way.
 */
export class AccountSummaryFallback {
  private readonly unsubscribe: (() => void)[];
  // Set while the device's copy is being read, so a failed read is never retried in a loop;
  // cleared by the read's answer, so the next failed request falls back again.
  private accountFromDevice = false;
  private summaryFromDevice = false;

  constructor(
    private readonly accountBloc: AccountBloc,
    private readonly summaryBloc: SummaryBloc,
  ) {
    this.unsubscribe = [
      accountBloc.subscribe((state) => this.onAccount(state)),
      summaryBloc.subscribe((state) => this.onSummary(state)),
    ];
  }

  /** Fetches the figures, then the totals; the header's refresh control calls it again. */
  fetch(): void {
    this.accountFromDevice = false;
    this.accountBloc.add(new GetAccountEvent());
  }

  /** Stops reacting to the two blocs; their owner closes them. */
  dispose(): void {
    for (const stop of this.unsubscribe) stop();
  }

  private onAccount(state: AccountState): void {
    if (state instanceof LoadedAccountState) {
      this.accountFromDevice = false;
      this.accountBloc.add(new SaveAccountLocalDataEvent(state.model));
      this.fetchSummary();
    } else if (state instanceof ErrorAccountState) {
      // An error while the copy is read is the copy failing: stop there.
      this.accountFromDevice = !this.accountFromDevice;
      if (this.accountFromDevice) this.accountBloc.add(new GetAccountLocalDataEvent());
    } else if (state instanceof LoadedAccountLocalDataState) {
      this.accountFromDevice = false;
      this.fetchSummary();
    }
  }

  private onSummary(state: SummaryState): void {
    if (state instanceof LoadedSummaryState) {
      this.summaryFromDevice = false;
      this.summaryBloc.add(new StoreSummaryLocalDataEvent(state.model));
    } else if (state instanceof ErrorSummaryState) {
      this.summaryFromDevice = !this.summaryFromDevice;
      if (this.summaryFromDevice) this.summaryBloc.add(new GetSummaryLocalDataEvent());
    } else if (state instanceof LoadedSummaryLocalDataState) {
      this.summaryFromDevice = false;
    }
  }

  private fetchSummary(): void {
    this.summaryFromDevice = false;
    this.summaryBloc.add(new GetSummaryEvent());
  }
}
