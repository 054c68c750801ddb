export { Bloc, type Emitter, type EventHandler, type OnOptions } from './bloc';
export {
  concurrent,
  droppable,
  restartable,
  restartableWhen,
  sequential,
  type EventTransformer,
} from './event_transformer';
export { Equatable, deepEqual } from './equatable';
export { BlocProvider, useBloc, useProvidedBlocs, type BlocKey } from './bloc_provider';
export { MultiBlocProvider, type ProvidedBlocKey } from './multi_bloc_provider';
export { BlocListener, useBlocListener } from './bloc_listener';
export { useBlocState } from './use_bloc_state';
export { useOwnedBloc, type OwnedBloc, type OwnedBlocOptions } from './use_owned_bloc';
export { useOnce, useOncePer } from './use_once_per';
export { PageStore, RevisionStore, usePageStore, type Followable } from './page_store';
export { emitResult, type ResultStates } from './emit_result';
