/*
 * Abstract base under which the dashboard notification bloc registers its handler.
 */
import { Equatable } from '@core/base/equatable';

export abstract class DashboardNotificationEvent extends Equatable {}
