import { captureLogs } from '../../../test/capture-logs';
import { FirebaseMessagingClient } from './firebase-messaging-client';
import { MessagingRepository } from './messaging-repository';

const repository = () => new MessagingRepository(new FirebaseMessagingClient(true));

describe('MessagingRepository topics', () => {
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
