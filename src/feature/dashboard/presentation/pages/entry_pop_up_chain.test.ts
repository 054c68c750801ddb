/*
 * Runs `EntryPopUpChain` on real check blocs and use cases fed with canned answers, while
 * functions that note their name stand in for the pop-ups. The tests pin the order: agreement
 * check, sheet if unsigned, write-off check, dialog, voucher, with a failed or declined step
 * ending the chain. Results are read from the request counts, the names shown and three notifiers.
 * Those notifiers are shared by the whole module, so each test must leave them false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AgreementAnswer,
  ENTRY_NOW,
  SIGNED,
  UNSIGNED,
  WriteOffAnswer,
  type EntryCheckAnswer,
} from '@test/entry_check_answers';
import {
  isCompleteDigitalSignWriteOffPopUp,
  isRenderingWatchlist,
  startOnboardingDeleteWatchlist,
} from '@core/utils/constant/entry_pop_up_notifiers';
import { Clock, FixedClock } from '@core/utils/helper/clock';
import { GetCheckAgreementUseCase } from '@feature/account/domain/use_cases/get_check_agreement_use_case';
import { GetCheckWriteOffConsentUseCase } from '../../domain/use_cases/get_check_write_off_consent_use_case';
import { CheckAgreementBloc } from '@feature/account/presentation/bloc/check_agreement_bloc';
import { CheckWriteOffConsentBloc } from '../bloc/check_write_off_consent_bloc';
import { EntryPopUpChain } from './entry_pop_up_chain';
import { sl } from '@core/di/sl';

/**
 * With `{}` this is a write-off without either timestamp, the plain case in which the dialog is
 * due.
 */
const writeOff = (data: Record<string, unknown>) => ({ data: { is_write_off: true, ...data } });

interface Run {
  verified?: boolean;
  eSign?: boolean;
  agreement?: EntryCheckAnswer;
  writeOff?: EntryCheckAnswer;
  sheet?: boolean | undefined;
  dialog?: boolean | undefined;
  tab?: number;
}

/**
 * Lets `afterEach` dispose the chains of this helper even when a test fails halfway.
 */
const created: EntryPopUpChain[] = [];

/**
 * By default the lender is verified, e-sign is on, the documents are signed, a write-off awaits
 * consent and tab 0 is open. `sheet` and `dialog` have no default: undefined means closed without
 * a result.
 */
function chain(run: Run) {
  const agreements = new AgreementAnswer(run.agreement ?? SIGNED);
  const consents = new WriteOffAnswer(run.writeOff ?? writeOff({}));
  const shown: string[] = [];
  let tab = run.tab ?? 0;
  const entry = new EntryPopUpChain({
    checkAgreementBloc: new CheckAgreementBloc(new GetCheckAgreementUseCase(agreements)),
    checkWriteOffConsentBloc: new CheckWriteOffConsentBloc(
      new GetCheckWriteOffConsentUseCase(consents),
    ),
    isESign: () => run.eSign ?? true,
    currentTab: () => tab,
    // The comma expression first notes the name and then resolves to the scripted result, so
    // `shown` keeps the order of opening.
    showAgreementSheet: async () => (shown.push('sheet'), run.sheet),
    showWriteOffPopUp: async () => (shown.push('write-off'), run.dialog),
    showVoucherPromoPopUp: async () => void shown.push('voucher'),
  });
  created.push(entry);
  return {
    entry,
    shown,
    // Agreement checks come first, write-off checks second: [1, 0] means the chain ended before
    // the write-off check.
    requests: () => [agreements.calls, consents.calls],
    setTab: (index: number) => (tab = index),
    /** Starts the chain and waits until it marks itself complete. */
    async run() {
      entry.start(run.verified ?? true);
      // `start` is not awaited, so completion is read from the notifier. It must be false
      // beforehand, or the wait would end at once.
      await vi.waitFor(() => expect(isCompleteDigitalSignWriteOffPopUp.value).toBe(true));
    },
  };
}

// A fixed time makes the 24 hour cases exact: a refusal exactly 24 h old still holds the dialog
// back, one a minute older does not.
beforeEach(() => sl.override(Clock, new FixedClock(ENTRY_NOW)));

afterEach(() => {
  // `splice(0)` empties the list while handing out its chains. They are disposed before the
  // notifiers are reset, so no chain is left to react. A chain the test has disposed already is
  // disposed again here.
  for (const entry of created.splice(0)) entry.dispose();
  isCompleteDigitalSignWriteOffPopUp.value = false;
  isRenderingWatchlist.value = false;
  startOnboardingDeleteWatchlist.value = false;
});

describe('EntryPopUpChain', () => {
  it.each([
    ['"is_e_sign" off: no request, nothing shown', { eSign: false }, [0, 0], []],
    ['an unverified lender: no request, nothing shown', { verified: false }, [0, 0], []],
    [
      'documents signed and no write-off: two requests, no pop-up',
      { writeOff: { data: { is_write_off: false } } },
      [1, 1],
      [],
    ],
    ['write-off data null: no dialog', { writeOff: { data: null } }, [1, 1], []],
    [
      'documents missing: sheet, dialog "Paham", then the voucher',
      { agreement: UNSIGNED, sheet: true, dialog: true },
      [1, 1],
      ['sheet', 'write-off', 'voucher'],
    ],
    [
      'agreement data null counts as unsigned',
      { agreement: { data: null }, sheet: true, dialog: true },
      [1, 1],
      ['sheet', 'write-off', 'voucher'],
    ],
    ['a failed sheet ends the chain', { agreement: UNSIGNED, sheet: false }, [1, 0], ['sheet']],
    ['a sheet closed without a result', { agreement: UNSIGNED }, [1, 0], ['sheet']],
    ['the cross: no voucher', { dialog: false }, [1, 1], ['write-off']],
    ['a failed agreement check', { agreement: 'error' }, [1, 0], []],
    ['a failed write-off check', { writeOff: 'error' }, [1, 1], []],
    [
      'an agreement stored and no refusal: no dialog',
      { writeOff: writeOff({ agree_write_off_timestamp: '2026-01-02T08:00:00' }) },
      [1, 1],
      [],
    ],
    [
      'a refusal 23 h 59 min ago: no dialog',
      { writeOff: writeOff({ disagree_write_off_timestamp: '2026-12-25T10:01:00' }) },
      [1, 1],
      [],
    ],
    [
      'a refusal exactly 24 h ago: no dialog',
      { writeOff: writeOff({ disagree_write_off_timestamp: '2026-12-25T10:00:59' }) },
      [1, 1],
      [],
    ],
    [
      'a refusal 24 h 1 min ago, with an agreement stored too: the refusal decides',
      {
        dialog: true,
        writeOff: writeOff({
          agree_write_off_timestamp: '2026-12-26T09:00:00',
          disagree_write_off_timestamp: '2026-12-25T09:59:00',
        }),
      },
      [1, 1],
      ['write-off', 'voucher'],
    ],
  ] satisfies [string, Run, number[], string[]][])('%s', async (_case, run, requests, shown) => {
    const entry = chain(run);
    await entry.run();
    // The counts show what `shown` cannot: a failed agreement check and a failed write-off check
    // both show nothing, but make [1, 0] and [1, 1] requests.
    expect(entry.requests()).toEqual(requests);
    expect(entry.shown).toEqual(shown);
    entry.entry.dispose();
  });

  it('is not complete while a pop-up is open, and shows nothing once disposed', async () => {
    // Receives the resolver of the sheet's promise once the sheet opens, so the test decides when
    // it closes.
    let closeSheet: (agreed: boolean) => void = () => undefined;
    const shown: string[] = [];
    const entry = new EntryPopUpChain({
      checkAgreementBloc: new CheckAgreementBloc(
        new GetCheckAgreementUseCase(new AgreementAnswer(UNSIGNED)),
      ),
      checkWriteOffConsentBloc: new CheckWriteOffConsentBloc(
        new GetCheckWriteOffConsentUseCase(new WriteOffAnswer(writeOff({}))),
      ),
      isESign: () => true,
      currentTab: () => 0,
      showAgreementSheet: () => new Promise((done) => (closeSheet = done)),
      showWriteOffPopUp: async () => (shown.push('write-off'), true),
      showVoucherPromoPopUp: async () => void shown.push('voucher'),
    });
    entry.start(true);
    // That something does not happen cannot be waited for, so a short pause gives the chain time
    // to reach the open sheet.
    await new Promise((done) => setTimeout(done, 10));
    expect(isCompleteDigitalSignWriteOffPopUp.value).toBe(false);
    entry.dispose();
    // The sheet answers true, which would lead a live chain on to the write-off dialog; the empty
    // `shown` proves that disposal stopped it.
    closeSheet(true);
    await new Promise((done) => setTimeout(done, 10));
    expect(shown).toEqual([]);
    expect(isCompleteDigitalSignWriteOffPopUp.value).toBe(false);
  });
});

describe('the watchlist coach-mark signal', () => {
  it('does not start when the chain completes on another tab, even after the watchlist rendered', async () => {
    isRenderingWatchlist.value = true;
    // The watchlist counts as rendered already, so the tab, 1 instead of 0, is all that holds the
    // signal back.
    const entry = chain({ eSign: false, tab: 1 });
    await entry.run();
    expect(startOnboardingDeleteWatchlist.value).toBe(false);
    entry.entry.dispose();
  });

  it('starts when the watchlist renders on Home after completion, and only once per run', async () => {
    const first = chain({ eSign: false });
    await first.run();
    expect(startOnboardingDeleteWatchlist.value).toBe(false);
    // Completion alone did not start the signal. Setting this flag does so at once, with no wait
    // before the next check.
    isRenderingWatchlist.value = true;
    expect(startOnboardingDeleteWatchlist.value).toBe(true);
    first.entry.dispose();

    // A second opening completes again on another tab: nothing sets the signal back.
    let changes = 0;
    // The signal is already true, so its value alone could not show a second start; the count of
    // changes can.
    const stop = startOnboardingDeleteWatchlist.subscribe(() => (changes += 1));
    const second = chain({ eSign: false, tab: 1 });
    // The first run had set this to true. It has to be false again here, or the wait in
    // `second.run()` would end before the second chain completes.
    expect(isCompleteDigitalSignWriteOffPopUp.value).toBe(false);
    await second.run();
    expect([startOnboardingDeleteWatchlist.value, changes]).toEqual([true, 0]);
    stop();
    second.entry.dispose();
  });
});
