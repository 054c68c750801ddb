import { Equatable } from '@core/bloc/equatable';

export abstract class APUPPTEvent extends Equatable {}
