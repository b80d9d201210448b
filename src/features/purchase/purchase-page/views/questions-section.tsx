/*
 * Lists a pass's questions as rows that open an answer sheet. Answers travel in a circle: the
 * sheet's callback adds a `QuestionAnswered` event to the page's bloc, and the section, which
 * listens to the bloc's responses, hands each row its new answer. The question's text is the key
 * on both legs, so the lookup and the event have to derive it alike. The highlight comes from its
 * own holder and is combined with the answers on each render.
 */
import { t } from '../../../../core/l10n';
import { Logger } from '../../../../core/logging';
import { useProvided } from '../../../../core/providers';
import { useBlocState } from '../../../../core/state';
import { material, NTIcon } from '../../../../design';
import { QuestionType, type Pass, type Question } from '../../../discovery';
import { PurchasePageBloc } from '../state/purchase-page-bloc';
import { QuestionAnswered } from '../state/purchase-page-event';
import fitLineStyles from './fit-line.module.css';
import styles from './questions-section.module.css';
import { openQuestionSheet } from './question-sheets';
import { RequiredQuestionsHighlight } from '../state/required-questions-highlight';

/**
 * Made at the first use and then shared by the rows and the sheets' failure log.
 */
let widgetLogger: Logger | undefined;
const logger = () => (widgetLogger ??= Logger.named('QuestionWidget'));

/**
 * Draws one question as a button that looks like a field. `selectKind` changes only the
 * placeholder and the arrow; which sheet opens is left to `openQuestionSheet`, which gets the
 * question itself.
 */
function QuestionRow({
  question,
  response,
  highlighted,
  selectKind,
}: {
  readonly question: Question;
  readonly response: string | undefined;
  readonly highlighted: boolean;
  readonly selectKind: boolean;
}) {
  const bloc = useProvided(PurchasePageBloc);
  // This text is also the key the answer is stored under, so a question without text uses the
  // empty string here and in the section's lookup.
  const text = question.question ?? '';
  const label = question.required ? `${text} (Required)` : text;
  const open = () => {
    // Read from the bloc at the moment of the click, so the sheet starts from the answer held then
    // and not from the one last rendered.
    const answerAtOpening = bloc.state.questionResponses.find((entry) => entry.question === text)?.response;
    const onAnswer = (answer: string | undefined) =>
      bloc.add(new QuestionAnswered({ question: text, response: answer }));
    // The click handler does not wait for the sheet; its promise goes to the logger together with
    // the message for a failure.
    logger().detached('Question sheet failed', openQuestionSheet(answerAtOpening, onAnswer, question));
  };
  // Only `undefined` means unanswered. A blank such as " " counts as an answer and is shown
  // instead of the placeholder.
  const answered = response !== undefined;
  return (
    <div data-testid="question_row">
      <div className={styles.questionLabel}>{label}</div>
      <button
        type="button"
        className={[styles.answerField, highlighted ? styles.answerFieldHighlighted : ''].join(' ')}
        aria-label={label}
        aria-invalid={highlighted || undefined}
        data-highlighted={highlighted}
        onClick={open}
        data-testid="question_answer_field"
      >
        <span className={[fitLineStyles.fitLine, answered ? styles.answered : ''].join(' ')}>
          {answered ? response : selectKind ? t('questions.selectOne') : t('questions.shortAnswer')}
        </span>
        {selectKind && <NTIcon glyph={material('arrow_drop_down')} size={24} colour="#8B9DB0" />}
      </button>
    </div>
  );
}

/** Picks the row for the question's kind; the two old many-choice kinds are logged and asked as one choice. */
function QuestionWidget({
  question,
  response,
  highlighted,
}: {
  readonly question: Question;
  readonly response: string | undefined;
  readonly highlighted: boolean;
}) {
  // Runs during render, so the warning is repeated each time the row is built. The row below is
  // the same with or without it.
  if (
    question.kind === 'select' &&
    (question.type === QuestionType.SelectMany || question.type === QuestionType.SelectManyWithLimit)
  ) {
    logger().warning(
      `Deprecated question type encountered: ${question.question ?? 'null'}, type:${question.type}`,
    );
  }
  return (
    <QuestionRow
      question={question}
      response={response}
      highlighted={highlighted}
      selectKind={question.kind === 'select'}
    />
  );
}

/** The product's questions in order; once the highlight is on, each unanswered required one shows "Required". */
export function QuestionsSection({ pass }: { readonly pass: Pass }) {
  const bloc = useProvided(PurchasePageBloc);
  const highlight = useBlocState(useProvided(RequiredQuestionsHighlight));
  const responses = useBlocState(bloc, (state) => state.questionResponses);
  // A pass without a product, shared data or questions gives an empty section, not an error.
  const questions = pass.product?.shared?.questions ?? [];
  return (
    <section className={styles.questions} data-testid="questions_section">
      {questions.map((question, index) => {
        // Falls back to the empty string just as the row does when it stores an answer; a
        // different fallback would lose the answer of a question without text.
        const response = responses.find((entry) => entry.question === (question.question ?? ''))?.response;
        // All three must hold, so answering a question clears its own mark while the highlight
        // stays on for the others. An optional question is not marked.
        const highlighted = highlight && question.required && response === undefined;
        return (
          <div key={index}>
            <QuestionWidget question={question} response={response} highlighted={highlighted} />
            {highlighted && <div className={styles.required}>{t('questions.required')}</div>}
            <div className={styles.questionGap} />
          </div>
        );
      })}
    </section>
  );
}
