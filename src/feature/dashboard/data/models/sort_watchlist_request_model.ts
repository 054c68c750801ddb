/** The body of the watchlist's new order: the loan ids, first to last. */
export class SortWatchlistRequestModel {
  readonly loanList: readonly number[];

  constructor(loanList: readonly number[]) {
    // A copy: the sheet goes on reordering its own list.
    this.loanList = [...loanList];
  }

  toJson(): { loanList: number[] } {
    return { loanList: [...this.loanList] };
  }
}
