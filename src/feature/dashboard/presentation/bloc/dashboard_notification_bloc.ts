import { Bloc } from '@core/bloc/bloc';
import type { DashboardNotificationUseCase } from '../../domain/use_cases/dashboard_notification_use_case';
import { DashboardNotificationEvent } from './dashboard_notification_event';
import {
  EmptyDashboardNotificationState,
  type DashboardNotificationState,
} from './dashboard_notification_state';

/** Registered for the dashboard notifications, which no screen asks for: it keeps nothing and stays empty whatever it is sent. */
export class DashboardNotificationBloc extends Bloc<
  DashboardNotificationEvent,
  DashboardNotificationState
> {
  constructor(_dashboardNotificationUseCase: DashboardNotificationUseCase) {
    super(new EmptyDashboardNotificationState());
    this.on(DashboardNotificationEvent, () => {});
  }
}
