/*
 * Collects the answer to one checkout question in a bottom sheet. The opener picks a text or a
 * pick-one sheet by the question's kind and passes it the answer held at that moment. Both sheets
 * report through the onAnswer callback first and then close themselves through their handle.
 * Closing with the X reports the opening answer again, so the caller ends up with what it had
 * before.
 */
import { useEffect, useRef, useState } from 'react';
import { t } from '../../../../core/l10n';
import {
  feather,
  NTButton,
  NTButtonSize,
  NTIcon,
  showNTBottomSheet,
  type SheetHandle,
} from '../../../../design';
import type { Question } from '../../../discovery';
import iconButtonStyles from './icon-button.module.css';
import styles from './question-sheets.module.css';

interface SheetProps {
  readonly question: Question;
  /**
   * A snapshot from when the sheet was opened, undefined for a question not answered yet. It does
   * not follow answers given later.
   */
  readonly answerAtOpening: string | undefined;
  readonly onAnswer: (answer: string | undefined) => void;
  readonly sheet: SheetHandle<void>;
}

function CloseButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${iconButtonStyles.iconButton} ${styles.sheetClose}`}
      aria-label={t('credit.closeSheet')}
      onClick={onTap}
      data-testid="question_sheet_close"
    >
      <NTIcon glyph={feather('x')} size={24} colour="#8B9DB0" />
    </button>
  );
}

/** A free-text answer; "Done" keeps the text as typed, and does nothing while it is empty. */
export function ShortAnswerSheet({ question, answerAtOpening, onAnswer, sheet }: SheetProps) {
  // The draft lives in the sheet alone; typing does not reach the caller until "Done" is tapped.
  // An unanswered question starts as an empty text.
  const [text, setText] = useState(answerAtOpening ?? '');
  const input = useRef<HTMLTextAreaElement>(null);
  // With its empty dependency list this runs once after mounting, so the buyer can type at once
  // and later renders do not pull the focus back.
  useEffect(() => input.current?.focus(), []);
  const close = () => {
    // Hands back the opening answer, not the draft: with "A" at opening and "AB" typed, closing
    // reports "A". If there was none, undefined is reported.
    onAnswer(answerAtOpening);
    sheet.close();
  };
  const done = () => {
    // Just the empty text is refused and the sheet stays open. The text is not trimmed, so a
    // single space is accepted as an answer.
    if (text === '') return;
    onAnswer(text);
    sheet.close();
  };
  return (
    <div className={styles.sheet} data-testid="short_answer_sheet">
      <CloseButton onTap={close} />
      <h2 className={styles.sheetQuestion}>{question.question}</h2>
      <textarea
        ref={input}
        className={styles.answerInput}
        rows={3}
        value={text}
        placeholder={t('questions.typeHere')}
        aria-label={question.question ?? t('questions.shortAnswer')}
        onChange={(event) => setText(event.target.value)}
        data-testid="short_answer_input"
      />
      <div className={styles.sheetSpacer} />
      <div className={styles.sheetAction}>
        <NTButton
          label={t('common.doneButton')}
          type="brilliant"
          size={NTButtonSize.button1}
          expand
          loading={false}
          onPressed={done}
          semanticsIdentifier="short_answer_done"
        />
      </div>
    </div>
  );
}

/** One option to pick; a tap answers and closes. */
export function SelectOneSheet({ question, answerAtOpening, onAnswer, sheet }: SheetProps) {
  // Options are read after narrowing on the kind; any kind other than select gives an empty list,
  // and the sheet then shows the question with nothing to pick.
  const options = question.kind === 'select' ? question.options : [];
  const close = () => {
    onAnswer(answerAtOpening);
    sheet.close();
  };
  return (
    <div className={styles.sheet} data-testid="select_one_sheet">
      <CloseButton onTap={close} />
      <h2 className={styles.sheetQuestion}>{question.question}</h2>
      <div className={styles.options} role="radiogroup" aria-label={question.question}>
        {options.map((option) => {
          // The mark comes from the opening answer and needs no local state, because a tap closes
          // the sheet straight away. An opening answer that matches no option leaves them all
          // unmarked. The option text is also the list key, so texts must be distinct within a
          // question.
          const selected = option === answerAtOpening;
          return (
            <button
              key={option}
              type="button"
              role="radio"
              aria-checked={selected}
              className={[styles.option, selected ? styles.optionSelected : ''].join(' ')}
              onClick={() => {
                // The answer is reported before closing, so the caller has it by the time the
                // opener's promise completes.
                onAnswer(option);
                sheet.close();
              }}
            >
              <span className={[styles.optionCircle, selected ? styles.optionCircleSelected : ''].join(' ')}>
                {selected && <NTIcon glyph={feather('check')} size={14} colour="#ffffff" />}
              </span>
              {option}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Opens the answer sheet of the question's kind; completes when it closes. */
export async function openQuestionSheet(
  answerAtOpening: string | undefined,
  onAnswer: (answer: string | undefined) => void,
  question: Question,
): Promise<void> {
  const props = { question, answerAtOpening, onAnswer };
  // Awaiting the sheet ties this promise to its closing. The answer does not come back as a
  // result; it travels through onAnswer, which is why the sheet's result type is void.
  await showNTBottomSheet<void>(
    (sheet) =>
      question.kind === 'shortAnswer' ? (
        <ShortAnswerSheet {...props} sheet={sheet} />
      ) : (
        <SelectOneSheet {...props} sheet={sheet} />
      ),
    {
      name: question.kind === 'shortAnswer' ? 'ShortAnswerSheet' : 'SelectOneSheet',
      label: question.question ?? '',
    },
  );
}
