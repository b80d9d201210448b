import type { DocumentReference } from '../../../core/backend/ports';
import { defineRecord, field } from '../../../core/values';
import type { QuestionResponse } from './question-response';

const fields = {
  email: field.clearable<string>(),
  name: field.clearable<string>(),
  /** The buyer's document in "prodUsers"; no part of equality. */
  reference: field.clearable<DocumentReference>(),
  responses: field.defaulted<readonly QuestionResponse[]>([]),
};
const referenceIndex = Object.keys(fields).indexOf('reference');

/** The buyer of an order and the answers given at checkout. */
export class UserData extends defineRecord('UserData', fields) {
  override props(): readonly unknown[] {
    return super.props().filter((_, index) => index !== referenceIndex);
  }

  override toString(): string {
    return `User: {Name: ${this.name ?? 'null'}, Email: ${this.email ?? 'null'}, Responses: [${this.responses.join(', ')}]}`;
  }
}
