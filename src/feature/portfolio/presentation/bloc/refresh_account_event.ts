import { Equatable } from '@core/base/equatable';

/** No concrete event exists yet: nothing in the app starts the weekly refresh. */
export abstract class RefreshAccountEvent extends Equatable {}
