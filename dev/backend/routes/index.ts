import type { RouteDef } from '../http';
import type { StandInState } from '../state';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { bankRoutes } from './bank';
import { documentRoutes } from './documents';
import { onboardingRoutes } from './onboarding';
import { registrationRoutes } from './registration';
import { remoteConfigRoutes } from './remote_config';
import { verificationRoutes } from './verification';

/** Every endpoint the stand-in answers; each feature adds its own module here. */
export function allRoutes(state: StandInState): RouteDef[] {
  return [
    ...onboardingRoutes(state),
    ...documentRoutes(state),
    ...bankRoutes(state),
    ...authRoutes(state),
    ...accountRoutes(state),
    ...registrationRoutes(state),
    ...verificationRoutes(state),
    ...remoteConfigRoutes(state),
  ];
}
