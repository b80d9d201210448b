import { Cubit } from '../../../core/state';

/** The count shown on the My Passes tab; below 1 no badge shows. */
export class PassesBadgeCubit extends Cubit<number> {
  constructor() {
    super(0, 'PassesBadgeCubit');
  }

  setCount(count: number): void {
    this.emit(count);
  }
}
