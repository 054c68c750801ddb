import { describe, expect, it } from 'vitest';
import { blocTest } from '../../../test/bloc_test';
import { Bloc, type Emitter } from './bloc';
import { Equatable } from './equatable';

abstract class CounterEvent {}
class Increment extends CounterEvent {}
class SetTo extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
}

class CounterState extends Equatable {
  constructor(readonly count: number) {
    super();
  }
  get props() {
    return [this.count];
  }
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super(new CounterState(0));
    this.on(Increment, (_e, emit) => emit(new CounterState(this.state.count + 1)));
    this.on(SetTo, this.onSetTo);
  }
  private async onSetTo(event: SetTo, emit: Emitter<CounterState>) {
    await Promise.resolve();
    emit(new CounterState(event.value));
  }
}

describe('Bloc', () => {
  it('emits one state per handled event, in order', () =>
    blocTest({
      build: () => new CounterBloc(),
      act: (bloc) => {
        bloc.add(new Increment());
        bloc.add(new Increment());
      },
      expect: [new CounterState(1), new CounterState(2)],
    }));

  it('drops an emit equal to the current state', () =>
    blocTest({
      build: () => new CounterBloc(),
      act: (bloc) => {
        bloc.add(new SetTo(0));
        bloc.add(new SetTo(5));
        bloc.add(new SetTo(5));
      },
      expect: [new CounterState(5)],
    }));

  it('ignores events and emits after close', async () => {
    const bloc = new CounterBloc();
    bloc.add(new SetTo(3));
    await bloc.close();
    bloc.add(new Increment());
    await bloc.settle();
    expect(bloc.state).toEqual(new CounterState(0));
  });

  it('refuses an event class without a handler', () => {
    class Unknown extends CounterEvent {}
    expect(() => new CounterBloc().add(new Unknown())).toThrow('no handler for Unknown');
  });
});
