import { Bloc, type Emitter } from '@core/bloc/bloc';
import { NoParams } from '@core/use_cases/use_case';
import type { SharedPrefManager } from '@core/utils/shared_pref/shared_pref_manager';
import type { PostLogoutUseCase } from '../../domain/use_cases/post_logout_use_case';
import { LogoutEvent } from './logout_event';
import {
  EmptyLogoutState,
  ErrorLogoutState,
  LoadedLogoutState,
  LoadingLogoutState,
  type LogoutState,
} from './logout_state';
import { logger } from '@core/utils/logger';

/**
 * Signs out: tells the back end, then wipes the session from the device whatever the back end
 * answered, also offline, so the device is signed out either way.
 */
export class LogoutBloc extends Bloc<LogoutEvent, LogoutState> {
  constructor(
    private readonly postLogoutUseCase: PostLogoutUseCase,
    private readonly sharedPref: Pick<SharedPrefManager, 'removeAll'>,
  ) {
    super(new EmptyLogoutState());
    this.on(LogoutEvent, this.onLogout);
  }

  private async onLogout(_event: LogoutEvent, emit: Emitter<LogoutState>): Promise<void> {
    emit(new LoadingLogoutState());
    const result = await this.postLogoutUseCase.call(new NoParams());
    const wiped = await this.wipe();
    emit(result.isRight && wiped ? new LoadedLogoutState() : new ErrorLogoutState());
  }

  /** False when the wipe failed; the senders still leave the session either way. */
  private async wipe(): Promise<boolean> {
    try {
      await this.sharedPref.removeAll();
      return true;
    } catch (error) {
      logger.debug('Logout: the device could not be wiped', error);
      return false;
    }
  }
}
