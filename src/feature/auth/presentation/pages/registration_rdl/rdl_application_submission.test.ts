/*
 * Drives RdlApplicationSubmission through scripted record reads and application answers, with
 * fakes in place of the network, the clock and the draft. A builder hands the fakes to the store
 * and returns the levers: the bodies sent, the resolvers of sends left open, the armed timers and
 * the spies. The tests submit, dismiss or close, release an answer or fire a timer by hand, then
 * check the snapshot and the counts. The store works asynchronously, so a test waits for a state
 * with vi.waitFor, or uses flush to let queued promises settle.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  RDL_SLOW_APPLICATION_MS,
  RdlApplicationSubmission,
  type RdlApplicationAnswer,
  type RdlRecordRead,
  type RdlSubmissionView,
} from './rdl_application_submission';

const REGISTERED: RdlRecordRead = { kind: 'registered' };
const NONE: RdlRecordRead = { kind: 'notRegistered' };
const UNREADABLE: RdlRecordRead = { kind: 'unreadable', message: 'Gagal memuat' };
const ACCEPTED: RdlApplicationAnswer = { kind: 'accepted' };
const LOST: RdlApplicationAnswer = { kind: 'failed', message: 'Gangguan', unknown: true };
const REFUSED: RdlApplicationAnswer = { kind: 'failed', message: 'Ditolak', unknown: false };
const BODY = { form: { informationUser: {} } };

interface Script {
  /** The record's answers, one per read, in order. */
  reads: RdlRecordRead[];
  /** The application's answers, one per send; a pending one never answers by itself. */
  answers?: (RdlApplicationAnswer | 'pending')[];
  /**
   * Makes `body` resolve to null, which the store turns into a failure before any send.
   */
  emptyDraft?: boolean;
}

function build(script: Script) {
  // Copied because the fakes consume them with shift, which would otherwise empty the caller's
  // script.
  const reads = [...script.reads];
  const answers = [...(script.answers ?? [])];
  const sent: unknown[] = [];
  const pending: ((answer: RdlApplicationAnswer) => void)[] = [];
  const timers: (() => void)[] = [];
  const clearDraft = vi.fn(() => Promise.resolve());
  // A read beyond the script answers `notRegistered` and does not throw, so a surplus read shows
  // up only where a test checks the call count.
  const record = vi.fn(() => Promise.resolve(reads.shift() ?? NONE));
  const store = new RdlApplicationSubmission({
    body: () => Promise.resolve(script.emptyDraft ? null : BODY),
    send: (body) => {
      sent.push(body);
      const answer = answers.shift() ?? ACCEPTED;
      if (answer !== 'pending') return Promise.resolve(answer);
      // The resolver is parked, so the test decides when the answer lands; a length of 1 also
      // proves that the send has started.
      return new Promise((resolve) => pending.push(resolve));
    },
    record,
    clearDraft,
    after: (ms, run) => {
      expect(ms).toBe(RDL_SLOW_APPLICATION_MS);
      timers.push(run);
      // Cancelling removes the callback, so an empty `timers` means the wait was called off.
      // Firing one by hand leaves it in the list.
      return () => timers.splice(timers.indexOf(run), 1);
    },
  });
  const views: RdlSubmissionView[] = [];
  store.subscribe(() => views.push(store.getSnapshot()));
  return { store, sent, views, pending, timers, clearDraft, record };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chains over resolved fakes
 * have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the application: one send, the record asked when the answer may hide an accepted one', () => {
  // Columns: name, script, sends, end state, record reads. In "reply lost, the record holds it"
  // the first read gives NONE, one body goes out, LOST is `unknown`, so a second read runs and
  // finds REGISTERED: 1, 'sent', 2.
  it.each([
    ['accepted', { reads: [NONE], answers: [ACCEPTED] }, 1, 'sent', 1],
    ['registered by an earlier walk: nothing is sent', { reads: [REGISTERED] }, 0, 'sent', 1],
    ['record unreadable before sending: nothing is sent', { reads: [UNREADABLE] }, 0, 'failed', 1],
    ['an empty draft is never sent', { reads: [NONE], emptyDraft: true }, 0, 'failed', 1],
    [
      'reply lost, the record holds it',
      { reads: [NONE, REGISTERED], answers: [LOST] },
      1,
      'sent',
      2,
    ],
    ['reply lost, the record lacks it', { reads: [NONE, NONE], answers: [LOST] }, 1, 'failed', 2],
    [
      'reply lost, record unreadable',
      { reads: [NONE, UNREADABLE], answers: [LOST] },
      1,
      'failed',
      2,
    ],
    // A refusal did nothing: no second read.
    ['refused', { reads: [NONE], answers: [REFUSED] }, 1, 'failed', 1],
  ] satisfies [string, Script, number, string, number][])(
    '%s',
    async (_, script, sends, end, readsMade) => {
      const { store, sent, views, clearDraft, record } = build(script);
      store.submit();
      // `submit` sets `sending` before it returns, so this cannot pass early on the initial
      // `idle`.
      await vi.waitFor(() => expect(store.getSnapshot().kind).not.toBe('sending'));
      expect(views[0]).toEqual({ kind: 'sending', slow: false });
      expect(sent).toHaveLength(sends);
      expect(store.getSnapshot().kind).toBe(end);
      expect(record).toHaveBeenCalledTimes(readsMade);
      // The draft goes only with an application the back end holds.
      expect(clearDraft).toHaveBeenCalledTimes(end === 'sent' ? 1 : 0);
    },
  );

  it('a failure keeps the message of the application, and a retry reads the record first', async () => {
    // The reads serve, in order, the check before the first send, the check after its lost answer
    // and the check before the retry. A wrong second send would be answered ACCEPTED and end in
    // `sent` too, so only the send count tells them apart.
    const { store, sent } = build({ reads: [NONE, NONE, REGISTERED], answers: [LOST] });
    store.submit();
    await vi.waitFor(() => expect(store.getSnapshot().kind).toBe('failed'));
    expect(store.getSnapshot()).toEqual({ kind: 'failed', message: 'Gangguan', attempt: 1 });
    // The first one landed after all: the retry finds it and sends nothing.
    store.submit();
    await vi.waitFor(() => expect(store.getSnapshot().kind).toBe('sent'));
    expect(sent).toHaveLength(1);
  });

  it('taps while the application is out, and after it was accepted, send nothing', async () => {
    const { store, sent, pending } = build({ reads: [NONE], answers: ['pending'] });
    store.submit();
    // The view is already `sending`, although the first record read has not answered yet.
    store.submit();
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    store.submit();
    pending[0]!(ACCEPTED);
    await vi.waitFor(() => expect(store.getSnapshot().kind).toBe('sent'));
    store.submit();
    await flush();
    expect(sent).toHaveLength(1);
    expect(store.getSnapshot().kind).toBe('sent');
  });
});

describe('the application that hangs', () => {
  it('closable after the wait; the close asks the record and follows it', async () => {
    const { store, pending, timers, record } = build({
      reads: [NONE, REGISTERED],
      answers: ['pending'],
    });
    store.submit();
    // By now the first read is used up, so REGISTERED is left for the close.
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    // Not closable before the wait.
    store.dismiss();
    expect(store.getSnapshot()).toEqual({ kind: 'sending', slow: false });
    timers[0]!();
    expect(store.getSnapshot()).toEqual({ kind: 'sending', slow: true });
    store.dismiss();
    await vi.waitFor(() => expect(store.getSnapshot().kind).toBe('sent'));
    expect(record).toHaveBeenCalledTimes(2);
    // The late answer changes nothing.
    pending[0]!(LOST);
    // The resumed run stops at its `sent` check, ahead of the third read a lost answer would
    // otherwise cause.
    await flush();
    expect(store.getSnapshot().kind).toBe('sent');
  });

  it('closed while the record lacks it: "Lanjut" brings the dialog back, the answer still counts', async () => {
    const { store, sent, pending, timers } = build({
      reads: [NONE, NONE],
      answers: ['pending'],
    });
    store.submit();
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    timers[0]!();
    store.dismiss();
    // The close's read gives NONE, which leaves the view at `waiting` and is not a failure.
    await flush();
    expect(store.getSnapshot()).toEqual({ kind: 'waiting' });
    store.submit();
    expect(store.getSnapshot()).toEqual({ kind: 'sending', slow: true });
    pending[0]!(REFUSED);
    await vi.waitFor(() => expect(store.getSnapshot().kind).toBe('failed'));
    expect(sent).toHaveLength(1);
  });

  it('the wait ends with the answer, and a closed store ignores a late one', async () => {
    const { store, pending, timers } = build({ reads: [NONE], answers: ['pending'] });
    store.submit();
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    await store.close();
    expect(timers).toEqual([]);
    pending[0]!(ACCEPTED);
    await flush();
    // The run resumes on a closed store and returns before `finish`, so the view stays as the
    // close left it.
    expect(store.getSnapshot()).toEqual({ kind: 'sending', slow: false });
  });
});
