import type { ValueNotifier } from '@core/utils/constant/value_notifier';
import {
  GetLoanRecommendationEvent,
  LoadedLoanRecommendationState,
  type LoanRecommendationBloc,
  type LoanRecommendationOutput,
  type LoanRecommendationState,
} from '@feature/marketplace';

interface LoanRecommendationTriggerDeps {
  /** The process-wide signal that the lender may now be shown recommendations. */
  trigger: ValueNotifier<boolean>;
  /** True once the main screen's entry pop-ups (agreement, write-off, thank-you) are over. */
  entryDone: ValueNotifier<boolean>;
  bloc: Pick<LoanRecommendationBloc, 'add' | 'subscribe'>;
  /** The stored "showLoanRecommendation", false when absent. */
  readShowPreference: () => Promise<boolean>;
  /**
   * Whether this body's main screen is the topmost one: with several main screens stacked, only
   * the one in view asks and opens the sheet.
   */
  isOnTop: () => boolean;
  openSheet: (output: LoanRecommendationOutput) => void;
}

/**
 * The home body's recommendation trigger: a change of the signal to true asks for recommended
 * loans once, and an answer holding at least one loan opens the sheet. Any other answer, a
 * failure included, shows nothing. A signal raised while the entry pop-ups still run is kept
 * until they are over, so the sheet never opens on top of one of them.
 */
export class LoanRecommendationTrigger {
  private shown = false;
  private stops: (() => void)[] = [];

  constructor(private readonly deps: LoanRecommendationTriggerDeps) {}

  /** Resets a signal an earlier body left true, then follows the signal and the answers. */
  start(): void {
    this.shown = true;
    this.deps.trigger.value = false;
    this.stops = [
      this.deps.trigger.subscribe(() => void this.onTrigger()),
      this.deps.entryDone.subscribe(() => void this.onTrigger()),
      this.deps.bloc.subscribe((state) => this.onState(state)),
    ];
  }

  /** Stops following both; a preference read still under way then sends nothing. */
  dispose(): void {
    this.shown = false;
    for (const stop of this.stops) stop();
    this.stops = [];
  }

  private isShown(): boolean {
    return this.shown && this.deps.isOnTop();
  }

  private isDue(): boolean {
    return this.deps.trigger.value && this.deps.entryDone.value && this.isShown();
  }

  private async onTrigger(): Promise<void> {
    if (!this.isDue()) return;
    const show = await this.deps.readShowPreference();
    if (this.isDue()) this.deps.bloc.add(new GetLoanRecommendationEvent(show));
  }

  private onState(state: LoanRecommendationState): void {
    if (!(state instanceof LoadedLoanRecommendationState)) return;
    const output = state.loanRecommendationModel.output;
    if (output && (output.data?.length ?? 0) > 0 && this.isShown()) this.deps.openSheet(output);
  }
}
