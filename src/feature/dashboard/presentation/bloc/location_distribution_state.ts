/*
 * Models one location request as states: Empty and Loading hold no data, while an outcome holds
 * either the model or a message.
 */
import { Equatable } from '@core/base/equatable';
import type { LocationDistributionModel } from '../../data/models/location_distribution_model';

export abstract class LocationDistributionState extends Equatable {}

export class EmptyLocationDistributionState extends LocationDistributionState {
  get props() {
    return [];
  }
}

export class LoadingLocationDistributionState extends LocationDistributionState {
  get props() {
    return [];
  }
}

/**
 * The model is part of props, so two loaded states count as equal only when their models do.
 */
export class LoadedLocationDistributionState extends LocationDistributionState {
  constructor(readonly model: LocationDistributionModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

export class ErrorLocationDistributionState extends LocationDistributionState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
