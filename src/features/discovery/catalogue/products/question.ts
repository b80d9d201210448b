/*
 * Stored purchase questions become one of two classes, chosen by `readQuestion` from the stored
 * type number. Both share the text form of `QuestionBase` and carry a literal `kind`, which lets
 * code holding a `Question` narrow it before using `options`.
 */
import { ValueObject, type WireReader } from '../../../../core/values';
import { QuestionType } from './catalogue-enums';

/**
 * Leaving `ShortAnswer` out makes the compiler refuse a select question with that type.
 */
type SelectType =
  typeof QuestionType.SelectMany | typeof QuestionType.SelectOne | typeof QuestionType.SelectManyWithLimit;

abstract class QuestionBase extends ValueObject {
  constructor(
    readonly question: string | undefined,
    readonly required: boolean,
  ) {
    super();
  }

  /**
   * Each subclass narrows this to the types it allows; only a short answer may have none.
   */
  abstract readonly type: QuestionType | undefined;

  override toString(): string {
    return `Question: ${this.question ?? 'null'} | Type: ${this.type === undefined ? 'null' : QuestionType.text(this.type)} | Required?: ${String(this.required)}`;
  }
}

/** A free-text question; also the shape of a question whose stored type is missing or unknown. */
export class ShortAnswerQuestion extends QuestionBase {
  readonly kind = 'shortAnswer' as const;

  constructor(
    question: string | undefined,
    required: boolean,
    readonly type: typeof QuestionType.ShortAnswer | undefined,
  ) {
    super(question, required);
  }

  props(): readonly unknown[] {
    return [this.question, this.required, this.type];
  }
}

/** A question answered by picking among options. */
export class SelectQuestion extends QuestionBase {
  readonly kind = 'select' as const;

  constructor(
    question: string | undefined,
    required: boolean,
    readonly type: SelectType,
    readonly options: readonly string[] = [],
  ) {
    super(question, required);
  }

  props(): readonly unknown[] {
    return [this.question, this.required, this.type, this.options];
  }
}

/** A purchase question of a product. */
export type Question = ShortAnswerQuestion | SelectQuestion;

/** Reads one stored question; a non-text option fails it. */
export function readQuestion(r: WireReader): Question {
  const type = QuestionType.fromStored(r.optInt('type'));
  const question = r.optString('question');
  const required = r.optBool('required') ?? false;
  // This check also narrows `type` for the compiler, so what remains below fits `SelectType`. A
  // new question type would end up in the select branch.
  if (type === undefined || type === QuestionType.ShortAnswer)
    return new ShortAnswerQuestion(question, required, type);
  // Options are read only for select questions, so malformed options on a short answer go
  // unnoticed. Missing options give an empty list.
  return new SelectQuestion(question, required, type, r.optStringList('options') ?? []);
}
