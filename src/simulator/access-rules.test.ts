import { describe, expect, it } from 'vitest';
import { DocumentReference, type DocumentData } from '../core/backend/ports';
import { accessRule } from './access-rules';

const order = (uid: string): DocumentData => ({
  user: { reference: new DocumentReference(`prodUsers/${uid}`) },
  summary: { redeemedAt: null },
});

describe('accessRule', () => {
  it.each([
    ['the catalogue is readable by anyone', 'read', 'prodVenues/V1', undefined, undefined, true],
    ['the catalogue is not writable', 'write', 'prodVenues/V1', 'U1', undefined, false],
    ['a user reads their own document', 'read', 'prodUsers/U1', 'U1', undefined, true],
    ["a user never reads another's document", 'read', 'prodUsers/U2', 'U1', undefined, false],
    ['a user reads their own order', 'read', 'prodOrders/O1', 'U1', order('U1'), true],
    ['a user redeems their own order', 'write', 'prodOrders/O1', 'U1', order('U1'), true],
    ["a user never reads another user's order", 'read', 'prodOrders/O1', 'U1', order('U2'), false],
    ["a user never redeems another user's order", 'write', 'prodOrders/O1', 'U1', order('U2'), false],
    ['nobody signed in reads no order', 'read', 'prodOrders/O1', undefined, order('U1'), false],
    ['an order without an owner is nobody’s', 'read', 'prodOrders/O1', 'U1', { summary: {} }, false],
    ['customer events are added, never read', 'read', 'customer_event_stream/E1', 'U1', undefined, false],
  ] as const)('%s', (_case, op, path, uid, data, allowed) => {
    expect(accessRule({ op, path, uid, data })).toBe(allowed);
  });
});
