import { Equatable } from '@core/bloc/equatable';

export abstract class DashboardNotificationEvent extends Equatable {}
