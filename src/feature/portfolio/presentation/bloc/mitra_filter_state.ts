/*
 * Defines the outcomes of a status load as classes without content, so a listener has to tell them
 * apart by class. The filter bloc creates the loaded ones through its table, which pairs each with
 * an event.
 */
import { Equatable } from '@core/base/equatable';

/** No state carries data or a text: each loaded state only names the status that loaded. */
export abstract class MitraFilterState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EmptyGetMitraFilter extends MitraFilterState {}

export class LoadingGetMitraFilter extends MitraFilterState {}

/**
 * Shared by all statuses, so it tells neither which load failed nor why.
 */
export class ErrorMitraFilter extends MitraFilterState {}

export class LoadedMitraFilterOnTime extends MitraFilterState {}

export class LoadedMitraFilterAtRisk extends MitraFilterState {}

export class LoadedMitraFilterEnd extends MitraFilterState {}

export class LoadedMitraFilterClaim extends MitraFilterState {}

export class LoadedMitraFilterEndEarly extends MitraFilterState {}

export class LoadedMitraFilterOther extends MitraFilterState {}

export class LoadedMitraWaitFullyFunded extends MitraFilterState {}

export class LoadedMitraWaitDisbursed extends MitraFilterState {}
