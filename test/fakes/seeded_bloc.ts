import { Bloc } from '@core/bloc/bloc';

/**
 * Stands in for any state holder a view reads: it starts in the given state, keeps the events it
 * is sent without acting on them, and moves to the states the test pushes.
 */
export class SeededBloc<S> extends Bloc<object, S> {
  readonly received: object[] = [];

  constructor(state: S) {
    super(state);
  }

  override add(event: object): void {
    this.received.push(event);
  }

  push(state: S): void {
    this.emit(state);
  }

  /** The names of the events received, in order. */
  events(): string[] {
    return this.received.map((event) => event.constructor.name);
  }
}
