/** Takes an error a bloc's handler threw and nothing caught; never throws itself. */
export type BlocErrorSink = (error: unknown) => void;

let sink: BlocErrorSink | undefined;

/** Start-up points the bloc base here at the app's crash reporting; a later call replaces it. */
export function setBlocErrorSink(next: BlocErrorSink): void {
  sink = next;
}

/**
 * Hands a handler's error to the sink start-up set. With none set the app was put together
 * wrongly: tests and development builds throw at once, naming the error as the cause; a release
 * build keeps the bloc alive and lets the error escape as an uncaught one, where the browser
 * and the crash-reporting scope's window handlers still see it.
 * @throws Error outside release builds when no sink is set.
 */
export function reportBlocError(error: unknown): void {
  if (sink) {
    sink(error);
    return;
  }
  if (!import.meta.env.PROD) {
    throw new Error('Bloc error sink is not set: start-up sets it', { cause: error });
  }
  setTimeout(() => {
    throw error;
  });
}
