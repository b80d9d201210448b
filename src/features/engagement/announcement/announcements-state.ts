/*
 * States the announcement bloc emits and the banner renders. Only the shown state carries data;
 * the banner draws nothing for the other two.
 */
import { defineUnionCase, field } from '../../../core/values';

export class AnnouncementsInitial extends defineUnionCase('AnnouncementsState', 'initial') {}

/**
 * The bloc builds this from a received event, whose title and body it has already checked to be
 * non-empty.
 */
export class AnnouncementShown extends defineUnionCase('AnnouncementsState', 'shown', {
  title: field.required<string>(),
  body: field.required<string>(),
  /** "" when there is none. */
  linkLabel: field.required<string>(),
  /** "" when there is none. */
  linkUrl: field.required<string>(),
}) {}

export class AnnouncementHidden extends defineUnionCase('AnnouncementsState', 'hidden') {}

export type AnnouncementsState = AnnouncementsInitial | AnnouncementShown | AnnouncementHidden;
