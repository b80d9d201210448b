import { defineRecord, field, type WireReader } from '../../../core/values';

/** An answer to one of the product's questions; the question's text is also its key. */
export class QuestionResponse extends defineRecord('QuestionResponse', {
  question: field.required<string>(),
  required: field.required<boolean>(),
  response: field.clearable<string>(),
}) {
  /** A required question counts as answered once it has any response, the empty text included. */
  get isUnansweredRequired(): boolean {
    return this.required && this.response === undefined;
  }

  toWire(): { question: string; required: boolean; response: string | null } {
    return { question: this.question, required: this.required, response: this.response ?? null };
  }

  static fromMap(r: WireReader): QuestionResponse {
    return new QuestionResponse({
      question: r.string('question'),
      required: r.bool('required'),
      response: r.optString('response'),
    });
  }
}
