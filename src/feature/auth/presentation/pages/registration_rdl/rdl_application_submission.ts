import { PageStore } from '@core/bloc/page_store';
import { MESSAGE_SOMETHING_WENT_WRONG } from '@core/error/error_messages';

/** How long "Pengajuan sedang diproses" stays without a way out. */
export const RDL_SLOW_APPLICATION_MS = 30_000;

/** What the lender record, read afresh, says of the fund account. */
export type RdlRecordRead =
  { kind: 'registered' } | { kind: 'notRegistered' } | { kind: 'unreadable'; message: string };

/** The application's answer: accepted, or refused with a message; `unknown` when it may have been carried out. */
export type RdlApplicationAnswer =
  { kind: 'accepted' } | { kind: 'failed'; message: string; unknown: boolean };

interface RdlSubmissionDeps {
  /** The application body from the draft; null when the draft holds no application. */
  body: () => Promise<Record<string, unknown> | null>;
  /** Sends the application once. */
  send: (body: Record<string, unknown>) => Promise<RdlApplicationAnswer>;
  /** Reads the lender record again. */
  record: () => Promise<RdlRecordRead>;
  /** Forgets the draft: it holds the applicant's personal data. */
  clearDraft: () => Promise<void>;
  /** Runs `run` after `ms`; returns the cancel. */
  after: (ms: number, run: () => void) => () => void;
  /** Holders closed with the store. */
  owns?: readonly { close(): Promise<void> }[];
}

/**
 * Where the application stands. `sending`: the blocking dialog, closable once `slow`;
 * `waiting`: the lender closed it while the application is still out; `failed` carries a new
 * `attempt` for every failure, so each shows its pop-up once.
 */
export type RdlSubmissionView =
  | { kind: 'idle' }
  | { kind: 'sending'; slow: boolean }
  | { kind: 'waiting' }
  | { kind: 'sent' }
  | { kind: 'failed'; message: string; attempt: number };

/**
 * Sends the fund-account application at most once per accepted application. The lender record
 * is read before every send (an application an earlier walk left without an answer may already
 * be registered) and after every answer that may hide an accepted one; an empty draft is never
 * sent, and nothing is sent while an application is out.
 */
export class RdlApplicationSubmission extends PageStore<RdlSubmissionView> {
  private attempts = 0;
  private cancelSlow: (() => void) | null = null;

  constructor(private readonly deps: RdlSubmissionDeps) {
    super({ kind: 'idle' });
    for (const holder of deps.owns ?? []) this.whenClosed(() => holder.close());
    this.whenClosed(() => this.cancelSlow?.());
  }

  /** "Lanjut" on the last step: sends unless an application is out or has been accepted. */
  submit(): void {
    const kind = this.view.kind;
    if (kind === 'waiting') {
      // Still out: the dialog comes back, already closable.
      this.set({ kind: 'sending', slow: true });
      return;
    }
    if (kind === 'idle' || kind === 'failed') void this.run();
  }

  /** The close of the slow dialog: the application stays out, and the record is asked. */
  dismiss(): void {
    if (this.view.kind !== 'sending' || !this.view.slow) return;
    this.set({ kind: 'waiting' });
    void this.record().then((read) => {
      if (read.kind === 'registered' && this.view.kind === 'waiting') void this.finish();
    });
  }

  private async run(): Promise<void> {
    this.set({ kind: 'sending', slow: false });
    this.cancelSlow = this.deps.after(RDL_SLOW_APPLICATION_MS, () => {
      if (this.view.kind === 'sending') this.set({ kind: 'sending', slow: true });
    });
    try {
      const before = await this.record();
      if (before.kind === 'registered') return await this.finish();
      // Without the record, an application left unanswered earlier could be sent twice.
      if (before.kind === 'unreadable') return this.fail(before.message);
      const body = await this.deps.body().catch(() => null);
      if (!body) return this.fail(MESSAGE_SOMETHING_WENT_WRONG);
      const answer = await this.deps.send(body);
      if (this.view.kind === 'sent' || this.isClosed) return;
      if (answer.kind === 'accepted') return await this.finish();
      if (answer.unknown && (await this.record()).kind === 'registered') {
        return await this.finish();
      }
      this.fail(answer.message);
    } finally {
      this.cancelSlow?.();
      this.cancelSlow = null;
    }
  }

  private record(): Promise<RdlRecordRead> {
    return this.deps
      .record()
      .catch((): RdlRecordRead => ({ kind: 'unreadable', message: MESSAGE_SOMETHING_WENT_WRONG }));
  }

  private async finish(): Promise<void> {
    if (this.view.kind === 'sent') return;
    this.set({ kind: 'sent' });
    await this.deps.clearDraft().catch(() => undefined);
  }

  private fail(message: string): void {
    if (this.view.kind === 'sent') return;
    this.attempts += 1;
    this.set({ kind: 'failed', message, attempt: this.attempts });
  }
}

/** Whether the record's `isRDLRegistration` holds an application: registered, verified or active. */
export function holdsRdlApplication(isRDLRegistration: number | null | undefined): boolean {
  return isRDLRegistration === 1 || isRDLRegistration === 2 || isRDLRegistration === 3;
}
