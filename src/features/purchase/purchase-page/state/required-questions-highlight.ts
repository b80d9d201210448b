import { Cubit } from '../../../../core/state';

/** Whether the page marks its unanswered required questions; set once, by the purchase button, and kept. */
export class RequiredQuestionsHighlight extends Cubit<boolean> {
  constructor() {
    super(false, 'RequiredQuestionsHighlight');
  }

  highlight(): void {
    this.emit(true);
  }
}
