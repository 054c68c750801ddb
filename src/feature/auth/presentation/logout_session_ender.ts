import { SessionEnder } from '@core/session/session_ender';
import {
  LoadedLogoutState,
  LoadingLogoutState,
  PostLogoutEvent,
  type LogoutBloc,
} from '@feature/account';

/** The session ender of the app: one logout chain per call, closed once it has answered. */
export class LogoutSessionEnder extends SessionEnder {
  constructor(private readonly newLogoutBloc: () => LogoutBloc) {
    super();
  }

  endSession(): Promise<boolean> {
    const bloc = this.newLogoutBloc();
    return new Promise((resolve) => {
      const stop = bloc.subscribe((state) => {
        if (state instanceof LoadingLogoutState) return;
        stop();
        void bloc.close();
        resolve(state instanceof LoadedLogoutState);
      });
      bloc.add(new PostLogoutEvent());
    });
  }
}
