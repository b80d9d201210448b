/*
 * Checks how a stored document becomes an InAppMessage, and how the error looks when its status or
 * feature type is unknown. The cases build plain document data, wrap it in a hand-made snapshot
 * and pass it to `fromSnapshot`, so no store is involved.
 */
import { describe, expect, it } from 'vitest';
import { DocumentReference, Timestamp, type DocumentData } from '../../../core/backend/ports';
import { WireFormatException } from '../../../core/values';
import { InAppMessage } from './in-app-message';
import { messageDocument } from './testing/message-document';

const at = (iso: string) => Timestamp.fromDate(new Date(iso));

/**
 * Keys in `feature` are merged into the nested map, while `overrides` go on last at the top level;
 * a `feature` key inside `overrides` would therefore replace the whole map.
 */
const document = (overrides: DocumentData = {}, feature: DocumentData = {}) =>
  messageDocument(
    { createdAt: at('2026-06-13T22:00:00Z'), activeAt: at('2026-06-13T22:59:00Z') },
    overrides,
    feature,
  );

const snapshotOf = (data: DocumentData) => ({
  id: 'm1',
  ref: new DocumentReference('inAppMessages/m1'),
  exists: true,
  data,
  metadata: { fromCache: false, hasPendingWrites: false },
});

describe('InAppMessage.fromSnapshot', () => {
  it('reads a well-formed message', () => {
    // Stored as "PENDING", read back as the lower-case value.
    expect(InAppMessage.fromSnapshot(snapshotOf(document())).status).toBe('pending');
  });

  it.each([
    [
      'a status in lower case',
      document({ status: 'pending' }),
      'Unknown InAppMessageStatus: pending',
      'InAppMessage.status',
    ],
    [
      'a status this build does not know',
      document({ status: 'SNOOZED' }),
      'Unknown InAppMessageStatus: SNOOZED',
      'InAppMessage.status',
    ],
    [
      'a feature type this build does not know',
      document({}, { type: 'video' }),
      'Unknown InAppMessageFeatureType: video',
      'InAppMessage.feature.type',
    ],
  ])('fails for %s in its own words, naming the field as the cause', (_case, data, message, field) => {
    // If the read throws nothing, this stays undefined and reading its message below throws, so
    // the case still fails.
    let failure: unknown;
    try {
      InAppMessage.fromSnapshot(snapshotOf(data));
    } catch (error) {
      failure = error;
    }
    expect((failure as Error).message).toBe(message);
    expect((failure as Error).cause).toBeInstanceOf(WireFormatException);
    expect(((failure as Error).cause as WireFormatException).key).toBe(field);
  });
});
