/*
 * The states behind the cart badge. A refresh goes through loading, which holds no items, so the
 * loans of the previous read are not in the state while a new one runs.
 */
import { Equatable } from '@core/base/equatable';
import type { CartModel } from '../../data/models/list_cart_model';

export abstract class RefreshCartState extends Equatable {}

export class EmptyRefreshCartState extends RefreshCartState {
  get props() {
    return [];
  }
}

export class LoadingRefreshCartState extends RefreshCartState {
  get props() {
    return [];
  }
}

/** The cart's loans, which the badge counts. */
export class LoadedRefreshCartState extends RefreshCartState {
  constructor(readonly items: readonly CartModel[]) {
    super();
  }

  get props() {
    return [this.items];
  }
}

/**
 * Carries no message, because the bloc discards the failure.
 */
export class ErrorRefreshCartState extends RefreshCartState {
  get props() {
    return [];
  }
}
