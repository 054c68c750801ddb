/*
 * Plays a sequence of navigator operations against the real observer and checks which screen names
 * reach the recorded Firebase client, and in what order.
 */
import { expect, it } from 'vitest';
import { RecordingAnalytics } from '@test/fakes/recording_analytics';
import { NavigatorState } from '@core/navigation/navigator_state';
import { DialogRoute, PageRoute } from '@core/navigation/route';
import { FirebaseAnalyticsObserver } from './firebase_analytics_observer';

const page = (name?: string) => new PageRoute(() => null, { name });

it('reports the page on top after every push, replacement and pop, but not dialogs', async () => {
  const recording = new RecordingAnalytics();
  const navigator = new NavigatorState(
    [],
    [new FirebaseAnalyticsObserver(() => recording.firebase)],
  );

  void navigator.push(page('SplashScreen'));
  void navigator.pushReplacement(page('LoginScreen'));
  void navigator.push(page('OTPScreen'));
  void navigator.push(new DialogRoute(() => null, { name: 'VLPopUp' }));
  // didPop looks at the popped route first, so closing a dialog sends nothing; otherwise OTPScreen
  // would be reported twice.
  navigator.pop(); // the dialog: the OTP page was never covered
  navigator.pop(); // back to the login page
  void navigator.push(page()); // an unnamed page has no screen name to report

  // Gives pending microtasks a turn before the recorded calls are read.
  await Promise.resolve();
  // LoginScreen appears twice: once as the replacement for SplashScreen, once when the pop
  // uncovers it.
  expect(recording.callsTo('firebase', 'setCurrentScreen').map((c) => c.name)).toEqual([
    'SplashScreen',
    'LoginScreen',
    'OTPScreen',
    'LoginScreen',
  ]);
});
