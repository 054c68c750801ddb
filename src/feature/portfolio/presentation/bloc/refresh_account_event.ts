import { Equatable } from '@core/bloc/equatable';

/** No concrete event exists yet: nothing in the app starts the weekly refresh. */
export abstract class RefreshAccountEvent extends Equatable {}
