/*
 * Covers how place and venue names turn into push topics, and how the push client answers for
 * topics and tokens. The topic name tests run on a real client in local mode, which only logs; the
 * subscription tests swap in a fake that records the topics it is given.
 */
import { vi } from 'vitest';
import { captureLogs } from '../../../test/capture-logs';
import { FirebaseMessagingClient } from './firebase-messaging-client';
import { MessagingRepository } from './messaging-repository';

const repository = () => new MessagingRepository(new FirebaseMessagingClient(true));

describe('MessagingRepository topics', () => {
  // "Winston/Salem & Co" ends up with two underscores in a row, because the blanks on both sides
  // of "&" become "_" before the "&" itself is dropped. One bad half empties the whole list: "á"
  // is outside the allowed characters although "DC" is fine, and an empty state fails the minimum
  // of one character.
  it.each([
    ['San Diego', 'CA', ['san_diego', 's.ca', 'san_diego-ca']],
    ['  New York ', 'NY', ['new_york', 's.ny', 'new_york-ny']],
    ["Coeur d'Alene", 'ID', ['coeur_dalene', 's.id', 'coeur_dalene-id']],
    ['Winston/Salem & Co', 'NC', ['winston_salem__co', 's.nc', 'winston_salem__co-nc']],
    ['Bogotá', 'DC', []],
    ['Austin', '', []],
  ])('%s, %s gives %j', (city, state, topics) => {
    expect(repository().topicsForPlace(city, state)).toEqual(topics);
  });

  // The pattern allows 1 to 900 characters, so 900 is the last length that passes. The capital X
  // also shows the lower-casing.
  it.each([
    [900, 'valid', 'x'.repeat(900)],
    [901, 'invalid', undefined],
  ])('a sanitised name of %i characters is %s', (length, _word, expected) => {
    expect(repository().sanitizeTopic('X'.repeat(length))).toBe(expected);
  });

  it('logs one SEVERE for a name that stays invalid', () => {
    const logs = captureLogs('MessagingRepository');
    repository().sanitizeTopic('Montréal');
    logs.stop();
    // Filtered by level because the constructor logs an INFO line under the same logger name, and
    // the repository is created after capturing began.
    expect(
      logs.records.filter((record) => record.level.name === 'SEVERE').map((record) => record.message),
    ).toEqual(['Topic name Montréal still invalid after sanitization. Sanitized topic name: montréal']);
  });

  it('in the local environment only logs the skipped calls', async () => {
    const logs = captureLogs('FirebaseMessagingClient');
    const messaging = repository();
    await messaging.subscribeToTopic('miami');
    await messaging.unsubscribeFromTopic('s.fl');
    logs.stop();
    expect(logs.records.map((record) => record.message)).toEqual([
      'Skipping subscribeToTopic(miami) in local environment',
      'Skipping unsubscribeFromTopic(s.fl) in local environment',
    ]);
  });
});

describe('MessagingRepository subscriptions and the push token', () => {
  // Leaves out `getToken`, which the client interface marks as optional. Only subscriptions are
  // recorded; unsubscribing just resolves.
  const recordingClient = () => {
    const subscribed: string[] = [];
    return {
      subscribed,
      client: {
        subscribeToTopic: (topic: string) => {
          subscribed.push(topic);
          return Promise.resolve();
        },
        unsubscribeFromTopic: () => Promise.resolve(),
      },
    };
  };

  // The order matters in the comparison: the plain venue topic is requested before the "~passes"
  // one. "Café, Bar" fails on both the "é" and the comma, so the client is never called.
  it.each([
    ["Joe's Bar & Grill", ['v.joes_bar__grill', 'v.joes_bar__grill~passes']],
    ['Neon Room', ['v.neon_room', 'v.neon_room~passes']],
    ['Café, Bar', []],
  ])('the venue %s gives the topics %j', async (name, topics) => {
    const { client, subscribed } = recordingClient();
    await new MessagingRepository(client).subscribeToVenueTopics(name);
    expect(subscribed).toEqual(topics);
  });

  it('subscribes every signed-in user to "allUsers"', async () => {
    const { client, subscribed } = recordingClient();
    await new MessagingRepository(client).subscribeToAllUsers();
    expect(subscribed).toEqual(['allUsers']);
  });

  it('asks for no token in the local environment, and passes a token failure on as none', async () => {
    const getToken = vi.fn(() => Promise.resolve('web-token'));
    const logs = captureLogs('FirebaseMessagingClient');
    expect(await new FirebaseMessagingClient(true, { getToken }).getToken()).toBeUndefined();
    expect(getToken).not.toHaveBeenCalled();
    expect(await new FirebaseMessagingClient(false, { getToken }).getToken()).toBe('web-token');
    // A rejected promise, not a synchronous throw: the client has to await it inside its `try` for
    // the failure to turn into undefined.
    const failing = { getToken: () => Promise.reject(new Error('blocked')) };
    expect(await new FirebaseMessagingClient(false, failing).getToken()).toBeUndefined();
    logs.stop();
    // The message is cut at its first comma because the stack text follows there, and that differs
    // between machines. Three calls leave two records, since the successful one logs nothing.
    expect(logs.records.map((record) => `${record.level.name} ${record.message.split(',')[0]}`)).toEqual([
      'INFO Skipping getToken in local environment',
      'SEVERE Failed to get token: Error: blocked',
    ]);
  });
});
