import type { RouteDef } from '../http';
import type { StandInState } from '../state';

/** Every endpoint the stand-in answers; each feature adds its own module here. */
export function allRoutes(_state: StandInState): RouteDef[] {
  return [];
}
