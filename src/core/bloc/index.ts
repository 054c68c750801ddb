export { Bloc, type Emitter } from './bloc';
export { droppable, restartable } from './event_transformer';
export { BlocProvider, useBloc, useProvidedBlocs } from './bloc_provider';
export { MultiBlocProvider, type ProvidedBlocKey } from './multi_bloc_provider';
export { useBlocListener } from './bloc_listener';
export { useBlocState } from './use_bloc_state';
export { useOwnedBloc, type OwnedBloc } from './use_owned_bloc';
export { useLayoutOnce, useOnce, useOncePer } from './use_once_per';
