import { Equatable } from '@core/base/equatable';
import type { EStatementModel } from '../../data/models/e_statement_model';

/*
 * The state names are short: `Error` shadows the built-in inside this module, so a module that
 * needs both imports this one under an alias (`import { Error as EStatementError }`).
 */

export abstract class EStatementState extends Equatable {}

export class Empty extends EStatementState {
  get props() {
    return [];
  }
}

export class Loading extends EStatementState {
  get props() {
    return [];
  }
}

/** The link is the model's `data` (it may be null). */
export class Loaded extends EStatementState {
  constructor(readonly model: EStatementModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

/** Any failure; the page says nothing more about it. */
export class Error extends EStatementState {
  get props() {
    return [];
  }
}
