/*
 * Checks when recommended loans are asked for and when their sheet opens, with the bloc, the
 * stored preference and the sheet replaced by recorders. Tests build their set with world(), start
 * the trigger and drive it from three sides: the signal, the entry notifier and the bloc's
 * answers. Reading the preference is asynchronous, so what was asked is looked at only after
 * settle(). An answer is handled at once, so an opened sheet can be checked right after it.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '@core/utils/constant/value_notifier';
import { LoanRecommendationModel } from '@feature/marketplace/data/models/loan_recommendation_model';
import { GetLoanRecommendationEvent } from '@feature/marketplace/presentation/bloc/loan_recommendation_event';
import {
  ErrorLoanRecommendationState,
  LoadedLoanRecommendationState,
  LoadingLoanRecommendationState,
  type LoanRecommendationState,
} from '@feature/marketplace/presentation/bloc/loan_recommendation_state';
import { LoanRecommendationTrigger } from './loan_recommendation_trigger';

/** The recommendation holder as the trigger sees it: what it was asked, and states to send. */
class FakeRecommendations {
  readonly asked: GetLoanRecommendationEvent[] = [];
  private listener: ((state: LoanRecommendationState) => void) | null = null;

  add = (event: GetLoanRecommendationEvent) => void this.asked.push(event);
  /**
   * Holds one listener, which is enough because start() subscribes to the bloc once. The returned
   * function clears it, so an answer sent after dispose() reaches nobody.
   */
  subscribe = (listener: (state: LoanRecommendationState) => void) => {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  };
  answer(state: LoanRecommendationState): void {
    this.listener?.(state);
  }
}

const loaded = (output: unknown) =>
  new LoadedLoanRecommendationState(
    LoanRecommendationModel.fromJson({ statusCode: 200, status: 'OK', output }),
  );
const twoLoans = loaded({
  balance: 1500000,
  data: [
    { loanId: 5101, borrowerName: 'Ibu Sumarni' },
    { loanId: 5102, borrowerName: 'Ibu Wartini', isCrowdFunding: true },
  ],
});

/**
 * The defaults describe a body in view, with the entry pop-ups over and no preference stored, so a
 * test names only what differs. A promise given as stored keeps the preference read open until the
 * test resolves it.
 */
function world({
  stored = false as boolean | Promise<boolean>,
  onTop = true,
  entryDone = true,
} = {}) {
  const trigger = new ValueNotifier(false);
  const entry = new ValueNotifier(entryDone);
  const bloc = new FakeRecommendations();
  const opened: unknown[] = [];
  const state = { onTop };
  const subject = new LoanRecommendationTrigger({
    trigger,
    entryDone: entry,
    bloc,
    readShowPreference: () => Promise.resolve(stored),
    isOnTop: () => state.onTop,
    openSheet: (output) => opened.push(output),
  });
  return { trigger, entry, bloc, opened, state, subject };
}

/**
 * A timer fires after the promise callbacks already queued, so the preference read and the second
 * due check that follows it are over by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('LoanRecommendationTrigger', () => {
  it('resets a signal left true, then asks once per change to true with the stored flag', async () => {
    const { trigger, bloc, subject } = world({ stored: true });
    // Raised before anyone listens. start() writes false before it subscribes, so this old signal
    // leads to no request.
    trigger.value = true;
    subject.start();
    await settle();
    expect(trigger.value).toBe(false);
    expect(bloc.asked).toEqual([]);

    trigger.value = true;
    await settle();
    // A second write of true is no change: nothing more is asked.
    trigger.value = true;
    await settle();
    expect(bloc.asked).toEqual([new GetLoanRecommendationEvent(true)]);
  });

  it('a signal raised during the entry pop-ups waits until they are over, then asks once', async () => {
    const { trigger, entry, bloc, opened, subject } = world({ stored: true, entryDone: false });
    subject.start();
    trigger.value = true;
    await settle();
    // The write-off dialog may be open now: no sheet on top of it.
    expect(bloc.asked).toEqual([]);
    // The entry notifier runs the same handler as the signal. The signal is still true, so this
    // change alone makes the request due.
    entry.value = true;
    await settle();
    expect(bloc.asked).toEqual([new GetLoanRecommendationEvent(true)]);
    bloc.answer(twoLoans);
    expect(opened).toHaveLength(1);
  });

  it('asks without the flag when the preference is absent', async () => {
    const { trigger, bloc, subject } = world({ stored: false });
    subject.start();
    trigger.value = true;
    await settle();
    expect(bloc.asked).toEqual([new GetLoanRecommendationEvent(false)]);
  });

  it('sends nothing when the body goes away while the preference is read', async () => {
    let release!: (value: boolean) => void;
    const { trigger, bloc, subject } = world({
      stored: new Promise<boolean>((done) => (release = done)),
    });
    subject.start();
    trigger.value = true;
    // Falls between the two due checks: the first has passed and the read is pending, so the check
    // after the read has to stop the request.
    subject.dispose();
    release(true);
    await settle();
    expect(bloc.asked).toEqual([]);
  });

  it('neither asks nor opens while another main screen covers it', async () => {
    const { trigger, bloc, opened, subject } = world({ onTop: false });
    subject.start();
    trigger.value = true;
    await settle();
    // Sent although nothing was asked, so that the sheet's own check for being on top is tested
    // apart from the request's.
    bloc.answer(twoLoans);
    expect(bloc.asked).toEqual([]);
    expect(opened).toEqual([]);
  });

  it.each([
    ['two loans', twoLoans, 1],
    ['an empty list', loaded({ balance: 0, data: [] }), 0],
    ['no list', loaded({ balance: 0 }), 0],
    ['no output', loaded(null), 0],
    ['a failure', new ErrorLoanRecommendationState(), 0],
    ['loading', new LoadingLoanRecommendationState(), 0],
  ] satisfies [string, LoanRecommendationState, number][])(
    'an answer with %s opens the sheet %i time(s)',
    (_name, state, times) => {
      // The signal is not raised here: an answer is judged by its content and by the body being in
      // view, not by who asked for it.
      const { bloc, opened, subject } = world();
      subject.start();
      bloc.answer(state);
      expect(opened).toHaveLength(times);
      // Compared by identity, as the trigger hands on the output object of the answer itself.
      if (times) expect(opened[0]).toBe(twoLoans.loanRecommendationModel.output);
    },
  );

  it('stops following the signal and the answers once disposed', async () => {
    const { trigger, bloc, opened, subject } = world();
    subject.start();
    subject.dispose();
    trigger.value = true;
    bloc.answer(twoLoans);
    await settle();
    expect(bloc.asked).toEqual([]);
    expect(opened).toEqual([]);
  });
});
