import { defineUnionCase, field } from '../../../core/values';
import { InAppMessageStatus } from './in-app-message-status';

/** Asks for a new look at the active messages and the flow protection. */
export class InAppMessagesChanged extends defineUnionCase('InAppMessageEvent', 'messagesChanged') {}

/** The guest answered the message on screen (or it expired there). */
export class InAppMessageResponded extends defineUnionCase('InAppMessageEvent', 'responded', {
  status: field.required<InAppMessageStatus>(InAppMessageStatus.text),
}) {}

export type InAppMessageEvent = InAppMessagesChanged | InAppMessageResponded;
