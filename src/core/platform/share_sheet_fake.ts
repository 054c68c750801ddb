import type { ShareSheet } from './share_sheet';

/** Records every text offered; `failWith` makes the next calls reject. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  failWith: Error | null = null;

  async share(text: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.shared.push(text);
  }
}
