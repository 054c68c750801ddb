// What other features may use of this feature: its models, shared blocs and widgets.
export { PostLogoutUseCase } from './domain/use_cases/post_logout_use_case';
export { LogoutBloc } from './presentation/bloc/logout_bloc';
export { PostLogoutEvent } from './presentation/bloc/logout_event';
export { LoadedLogoutState, LoadingLogoutState } from './presentation/bloc/logout_state';
export { GetMeUseCase } from './domain/use_cases/get_me_use_case';
export { MeBloc } from './presentation/bloc/me_bloc';
export { GetMeEvent } from './presentation/bloc/me_event';
export {
  LoadedErrorState,
  LoadedMeState,
  LoadingMeState,
  type MeState,
} from './presentation/bloc/me_state';

export { type DataMe } from './data/models/data_me';

export { type MeModel } from './data/models/me_model';
export { ReferralContentWordingModel } from './data/models/referral_content_wording_model';
