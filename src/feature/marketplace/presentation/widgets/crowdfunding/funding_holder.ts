import type { MarketplaceDetailModel } from '../../../data/models/marketplace_detail_model';

/**
 * What a funding sheet or bar reads of the screen it belongs to (the marketplace list or a loan's
 * detail): whether the lender record has loaded and says verified, and its not-verified pop-up.
 * `subscribe` and `getSnapshot` (the screen's present view, replaced at each change) tell the
 * sheet, which is drawn on its own route, when to redraw.
 */
export interface FundingHolder {
  readonly isMeLoaded: boolean;
  readonly isAccountVerified: boolean;
  subscribe(listener: () => void): () => void;
  getSnapshot(): unknown;
  showAccountNotVerified(): void;
}

/** A loan's detail, which sends its add itself. */
export interface DetailFundingHolder extends FundingHolder {
  addToCartFromDetail(slots: number, detail: MarketplaceDetailModel | null): void;
}
