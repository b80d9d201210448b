import { defineRecord, field } from '../../../core/values';

/** A guest's answer to one purchase question, as the order keeps it. */
export class QuestionResponse extends defineRecord('QuestionResponse', {
  required: field.clearable<boolean>(),
  question: field.clearable<string>(),
  response: field.clearable<string>(),
}) {
  override toString(): string {
    return `Question: ${this.question ?? 'null'}\nResponse: ${this.response ?? 'null'}`;
  }
}
