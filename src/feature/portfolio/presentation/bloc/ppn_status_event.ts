import { Equatable } from '@core/bloc/equatable';

/** No concrete event exists yet. */
export abstract class PpnStatusEvent extends Equatable {}
