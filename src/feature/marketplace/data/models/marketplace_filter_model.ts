import { Equatable } from '@core/base/equatable';
import type { MarketplaceFilterType } from './marketplace_filter_type';

/** The option value that stands for every option of its category and empties its query key. */
export const FILTER_ALL_VALUE = -1;

interface MarketplaceFilterFields {
  title: string;
  value: number;
  type: MarketplaceFilterType;
  rangeValueStart?: number | null;
  rangeValueEnd?: number | null;
}

/**
 * One option of a filter category, or one chosen option: its label, the code the list query
 * sends and its category. Only plafond options carry the slider range they were chosen with.
 */
export class MarketplaceFilterModel extends Equatable {
  readonly title: string;
  readonly value: number;
  readonly type: MarketplaceFilterType;
  readonly rangeValueStart: number | null;
  readonly rangeValueEnd: number | null;

  constructor(fields: MarketplaceFilterFields) {
    super();
    this.title = fields.title;
    this.value = fields.value;
    this.type = fields.type;
    this.rangeValueStart = fields.rangeValueStart ?? null;
    this.rangeValueEnd = fields.rangeValueEnd ?? null;
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      value: this.value,
      type: this.type,
      rangeValueStart: this.rangeValueStart,
      rangeValueEnd: this.rangeValueEnd,
    };
  }

  get props() {
    return [this.title, this.value, this.type, this.rangeValueStart, this.rangeValueEnd];
  }
}
