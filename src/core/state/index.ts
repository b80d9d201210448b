export { StateHolder, type StateHolderObserver } from './state-holder';
export { Cubit } from './cubit';
export { Bloc, type Emitter } from './bloc';
export {
  concurrent,
  sequential,
  droppable,
  restartable,
  debounce,
  type EventTransformer,
} from './transformers';
export { useBlocState, useBloc, BlocListener } from './react-bindings';
export { useOwnedBloc, type OwnedBlocOptions } from './use-owned-bloc';
export { reportStateHolderError } from './report-state-holder-error';
