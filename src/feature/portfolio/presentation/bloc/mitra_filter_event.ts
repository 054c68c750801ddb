/*
 * Defines the events that ask for borrowers by status, each fixing its own code as a constant. The
 * filter bloc reads `code` from the event and sends it unchanged.
 */
import { Equatable } from '@core/base/equatable';

/** Loads the borrowers of one status; each event names its status code. */
export abstract class MitraFilterEvent extends Equatable {
  abstract readonly code: string;

  /**
   * The code is left out because it is the same for all instances of a class.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetMitraFilterOnTime extends MitraFilterEvent {
  readonly code = '1';
}

export class GetMitraFilterAtRisk extends MitraFilterEvent {
  readonly code = '2';
}

export class GetMitraFilterEnd extends MitraFilterEvent {
  readonly code = '3';
}

export class GetMitraFilterClaim extends MitraFilterEvent {
  readonly code = '4';
}

export class GetMitraFilterEndEarly extends MitraFilterEvent {
  readonly code = '5';
}

export class GetMitraFilterOther extends MitraFilterEvent {
  /**
   * Two codes in one string, so one request covers both.
   */
  readonly code = '6,7';
}

export class GetMitraWaitFullyFunded extends MitraFilterEvent {
  readonly code = '8';
}

export class GetMitraWaitDisbursed extends MitraFilterEvent {
  readonly code = '9';
}
