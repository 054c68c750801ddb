/*
 * Common type under which APUPPTBloc registers its one, empty handler.
 */
import { Equatable } from '@core/base/equatable';

export abstract class APUPPTEvent extends Equatable {}
