import { PushTokenUploader } from '@core/utils/push/upload_push_token';
import type { AddFirebaseTokenBloc } from './bloc/add_firebase_token_bloc';
import { PostAddFirebaseTokenEvent } from './bloc/add_firebase_token_event';

/** Uploads each token through a new `AddFirebaseTokenBloc`, closed once its request has ended. */
export class FirebaseTokenUploader extends PushTokenUploader {
  constructor(private readonly newBloc: () => AddFirebaseTokenBloc) {
    super();
  }

  upload(pushToken: string): void {
    const bloc = this.newBloc();
    bloc.add(new PostAddFirebaseTokenEvent(pushToken));
    void bloc.settle().then(() => bloc.close());
  }
}
