import { AddFirebaseTokenBloc } from '../../../feature/auth/presentation/bloc/add_firebase_token_bloc';
import { PostAddFirebaseTokenEvent } from '../../../feature/auth/presentation/bloc/add_firebase_token_event';
import { sl } from '../../di/sl';

/**
 * Sends the push token to the back end through a new `AddFirebaseTokenBloc` from the locator.
 * Nobody waits for the outcome; the bloc is closed once its one request has finished.
 */
export function uploadPushToken(pushToken: string): void {
  const bloc = sl.get(AddFirebaseTokenBloc);
  bloc.add(new PostAddFirebaseTokenEvent(pushToken));
  void bloc.settle().then(() => bloc.close());
}
