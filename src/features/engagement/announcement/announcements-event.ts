/*
 * Inputs of the announcement bloc: the page sends the subscribe event, and the bloc sends itself
 * the other two as snapshots arrive or fail.
 */
import { defineUnionCase, field } from '../../../core/values';

export class AnnouncementsSubscribed extends defineUnionCase('AnnouncementsEvent', 'subscribed') {}

/**
 * The bloc adds this only with a non-empty title and body; link fields may be "".
 */
export class AnnouncementReceived extends defineUnionCase('AnnouncementsEvent', 'received', {
  title: field.required<string>(),
  body: field.required<string>(),
  linkLabel: field.required<string>(),
  linkUrl: field.required<string>(),
}) {}

export class AnnouncementCleared extends defineUnionCase('AnnouncementsEvent', 'cleared') {}

export type AnnouncementsEvent = AnnouncementsSubscribed | AnnouncementReceived | AnnouncementCleared;
