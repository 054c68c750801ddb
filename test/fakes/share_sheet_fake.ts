import type { ShareOutcome, ShareSheet } from '@core/platform/share_sheet';

/** Records every text offered; `failWith` makes the next calls reject; `outcome` is the answer. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  failWith: Error | null = null;
  outcome: ShareOutcome = 'shared';

  async share(text: string): Promise<ShareOutcome> {
    if (this.failWith) throw this.failWith;
    this.shared.push(text);
    return this.outcome;
  }
}
