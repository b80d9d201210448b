/*
 * Renders the questions section over a `FixedPage` standing in for the page's bloc and a real
 * highlight holder. The tests push a new page state or turn the highlight on inside `act`, then
 * read the rows back from the DOM or the captured log records. Each render makes its own holders
 * and lists them for `afterEach` to close, while the one pass is shared.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProductInstanceDate } from '../../../../core/dates';
import { Level } from '../../../../core/logging';
import { Provide } from '../../../../core/providers';
import { Cubit } from '../../../../core/state';
import { ScreenWidth } from '../../../../design';
import { Pass } from '../../../discovery';
import { instanceOf, productOf, venueOf } from '../../../discovery/catalogue/testing/catalogue-fixtures';
import { captureLogs } from '../../../../test/capture-logs';
import { initialPurchasePageState, PurchasePageBloc } from '../state/purchase-page-bloc';
import type { PurchasePageState } from '../state/purchase-page-state';
import { QuestionsSection } from './questions-section';
import { RequiredQuestionsHighlight } from '../state/required-questions-highlight';

/**
 * Opens `emit` to the test, so a whole page state can be put in place without sending an event.
 */
class FixedPage extends Cubit<PurchasePageState> {
  constructor(state: PurchasePageState) {
    super(state);
  }
  set(state: PurchasePageState): void {
    this.emit(state);
  }
}

const holders: { close(): Promise<void> }[] = [];
let stopLogs: (() => void) | undefined;
beforeEach(() => ScreenWidth.record(390));
afterEach(async () => {
  // Stopping here ends the capture even when an expectation fails halfway through the test.
  stopLogs?.();
  await Promise.all(holders.map((holder) => holder.close()));
  holders.length = 0;
});

/**
 * Two required questions and one optional, so the marks can be counted. The type 0 rows show
 * "Short Answer"; the type 1 row shows "Select One" and is the one that logs.
 */
const pass = new Pass(
  productOf(
    'p1',
    {},
    {
      questions: [
        { question: 'Whose birthday?', type: 0, required: true },
        { question: 'Anything else?', type: 0, required: false },
        { question: 'Mixers', type: 1, required: true, options: ['Soda', 'Tonic'] },
      ],
    },
  ),
  instanceOf(new ProductInstanceDate(2026, 6, 12)),
  venueOf(),
);

function renderSection() {
  const page = new FixedPage(initialPurchasePageState(pass));
  const highlight = new RequiredQuestionsHighlight();
  holders.push(page, highlight);
  render(
    <Provide type={PurchasePageBloc} value={page as unknown as PurchasePageBloc}>
      <Provide type={RequiredQuestionsHighlight} value={highlight}>
        <QuestionsSection pass={pass} />
      </Provide>
    </Provide>,
  );
  return { page, highlight };
}

describe('QuestionsSection', () => {
  it('marks unanswered required questions only once the highlight is on, and each loses it when answered', () => {
    const { page, highlight } = renderSection();
    expect(screen.getByRole('button', { name: 'Whose birthday? (Required)' })).toHaveTextContent(
      'Short Answer',
    );
    expect(screen.getByRole('button', { name: 'Mixers (Required)' })).toHaveTextContent('Select One');
    // A string given to `queryAllByText` has to match an element's whole text, so the "(Required)"
    // inside the labels is not counted, only the separate note under a row.
    expect(screen.queryAllByText('Required')).toHaveLength(0);
    act(() => highlight.highlight());
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Anything else?' })).toHaveAttribute(
      'data-highlighted',
      'false',
    );
    // A single blank is an answer.
    act(() => page.set(page.state.withQuestionAnswered('Whose birthday?', ' ')));
    // Only "Mixers" is left of the two, although the highlight itself is still on.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Whose birthday? (Required)' })).toHaveAttribute(
      'data-highlighted',
      'false',
    );
  });

  it('logs a pick-many question each time its row is built and asks it as one choice', () => {
    const capture = captureLogs('QuestionWidget');
    stopLogs = capture.stop;
    const { page } = renderSection();
    // Answering a different question changes the list of responses, which renders the section
    // again and so builds the "Mixers" row a second time.
    act(() => page.set(page.state.withQuestionAnswered('Anything else?', 'No')));
    const warnings = capture.records
      .filter((record) => record.level === Level.WARNING)
      .map((record) => record.message);
    // A lower bound, because the warning is written while rendering and the number of renders is
    // React's to decide.
    expect(warnings.length).toBeGreaterThanOrEqual(2);
    // The set folds the repeats together: however many warnings came, they all carry this one
    // text.
    expect(new Set(warnings)).toEqual(
      new Set(['Deprecated question type encountered: Mixers, type:SelectMany']),
    );
  });
});
