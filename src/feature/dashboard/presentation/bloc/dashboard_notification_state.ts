import { Equatable } from '@core/base/equatable';

export abstract class DashboardNotificationState extends Equatable {}

/** The only state this holder is ever in. */
export class EmptyDashboardNotificationState extends DashboardNotificationState {
  get props() {
    return [];
  }
}
