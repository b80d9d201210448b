import { defineUnionCase, field } from '../../../core/values';
import { InAppMessageFeatureType } from './in-app-message-feature-type';
import type { InAppModalContent } from './in-app-modal-content';

const dateText = (date: Date) => date.toISOString();

/**
 * Nothing on screen. `unprotectedSince` is when the app was first seen free of protected flows while
 * messages waited; `closeModal` tells a sheet still on screen to close.
 */
export class InAppMessageIdle extends defineUnionCase('InAppMessageState', 'idle', {
  unprotectedSince: field.clearable<Date>(dateText),
  closeModal: field.defaulted(false),
}) {}

/** This message is on screen. */
export class InAppMessageShowing extends defineUnionCase('InAppMessageState', 'showing', {
  content: field.required<InAppModalContent>(),
  messageId: field.required<string>(),
  featureType: field.required<InAppMessageFeatureType>(InAppMessageFeatureType.text),
}) {}

export type InAppMessageState = InAppMessageIdle | InAppMessageShowing;
