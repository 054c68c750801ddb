import type { DashboardNotificationRepository } from '../dashboard_notification_repository';

/** Kept in the locator for the dashboard notifications, which no screen asks for: it has no operations. */
export class DashboardNotificationUseCase {
  constructor(readonly repository: DashboardNotificationRepository) {}
}
