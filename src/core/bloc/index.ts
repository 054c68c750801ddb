export { Bloc, setBlocErrorSink, type Emitter, type EventHandler } from './bloc';
export { Equatable, deepEqual } from './equatable';
export { BlocProvider, useBloc } from './bloc_provider';
export { BlocBuilder } from './bloc_builder';
export { BlocListener, useBlocListener } from './bloc_listener';
export { useBlocState } from './use_bloc_state';
