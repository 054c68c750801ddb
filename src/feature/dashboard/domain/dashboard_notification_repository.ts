/** Kept in the locator for the dashboard notifications, which no screen asks for: it has no operations. */
export abstract class DashboardNotificationRepository {}
