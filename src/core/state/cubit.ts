import { StateHolder } from './state-holder';

/** A state holder that its own methods drive with `emit`. */
export abstract class Cubit<State> extends StateHolder<State> {
  protected constructor(initialState: State, loggerName?: string) {
    super(initialState, loggerName);
  }

  protected emit(state: State): void {
    this.publish(state);
  }
}
