import { Equatable } from '@core/base/equatable';

/** No concrete event exists yet. */
export abstract class PpnStatusEvent extends Equatable {}
