/*
 * Checks SessionRecording against a port that records its calls, together with the log records it
 * writes. The first group covers the start, where environment and key decide whether the port is
 * reached at all. The second covers events, whose properties are turned into text on the way, and
 * the switching of the rendering mode. Failures are set on the port before the call, and the log
 * capture is opened before the call and stopped before its records are compared.
 */
import { Level } from '../../../core/logging';
import { RecordingSessionRecording } from '../../../simulator/telemetry';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { SessionRecording } from './session-recording';

describe('SessionRecording.startSessionRecording', () => {
  it.each(['dev', 'local'] as const)('never starts in %s, whatever the key', (environment) => {
    const port = new RecordingSessionRecording();
    const logs = captureLogs();
    // The key 42 would be logged as unusable in production. That no record appears here shows that
    // the environment is checked before the key.
    new SessionRecording(port).startSessionRecording(environment, 42);
    logs.stop();
    expect(port.started).toBe(false);
    expect(logs.records).toEqual([]);
  });

  it('starts in production with the project key', () => {
    const port = new RecordingSessionRecording();
    new SessionRecording(port).startSessionRecording('prod', 'project-key');
    expect(port.calls).toEqual([{ kind: 'start', projectKey: 'project-key' }]);
  });

  // The empty text passes the typeof check and is refused by its own condition. The method returns
  // before it reaches the port, so the record is already written when the call returns and nothing
  // has to be awaited.
  it.each([[undefined], [42], ['']])(
    'logs a production key of %j that is no text and does not start',
    (key) => {
      const port = new RecordingSessionRecording();
      const logs = captureLogs();
      new SessionRecording(port).startSessionRecording('prod', key);
      logs.stop();
      expect(port.started).toBe(false);
      expect(logs.records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
        ['AppInitializationService', Level.SEVERE, 'Failed to initialize smartlook'],
      ]);
    },
  );

  it('logs a failing start without throwing', async () => {
    const port = new RecordingSessionRecording();
    port.failure = new Error('blocked');
    const logs = captureLogs();
    new SessionRecording(port).startSessionRecording('prod', 'key');
    // The failure may surface only after startSessionRecording has returned, so the capture stays
    // open until pending promises have run; stopping it earlier could miss the record.
    await settle();
    logs.stop();
    expect(logs.records.map((r) => r.message)).toEqual(['Failed to initialize smartlook']);
  });
});

describe('SessionRecording events', () => {
  it.each([
    ['no properties', undefined, undefined],
    ['an empty map', {}, undefined],
    ['texts', { passType: 'Bundle' }, { passType: 'Bundle' }],
    ['values turned into text, in order', { b: 3, a: true, c: 'x' }, { b: '3', a: 'true', c: 'x' }],
    ['absent values left out', { itemId: 'i1', itemType: undefined }, { itemId: 'i1' }],
  ])('sends %s', (_, properties, expected) => {
    const port = new RecordingSessionRecording();
    new SessionRecording(port).recordSessionEvent('purchase_buy_tap', properties);
    expect(port.calls).toEqual([{ kind: 'event', name: 'purchase_buy_tap', properties: expected }]);
    const sent = port.calls[0];
    // toEqual ignores key order and treats a key holding undefined like a missing one, so the keys
    // are compared separately. This proves that b, a, c keep their order and that itemType is
    // really left out instead of being sent as undefined.
    const sentKeys = sent?.kind === 'event' ? Object.keys(sent.properties ?? {}) : [];
    expect(sentKeys).toEqual(Object.keys(expected ?? {}));
  });

  it('switches rendering off and on', () => {
    const port = new RecordingSessionRecording();
    const recording = new SessionRecording(port);
    recording.disableSessionRecordingRendering();
    recording.enableSessionRecordingRendering();
    expect(port.calls).toEqual([
      { kind: 'renderingMode', mode: 'no_rendering' },
      { kind: 'renderingMode', mode: 'native' },
    ]);
  });

  it.each([
    ['disable', 'Error disabling rendering'],
    ['enable', 'Error enabling rendering'],
  ] as const)('logs a failing %s as a warning', (which, message) => {
    const port = new RecordingSessionRecording();
    port.failure = new Error('no recorder');
    const recording = new SessionRecording(port);
    const logs = captureLogs();
    if (which === 'disable') recording.disableSessionRecordingRendering();
    else recording.enableSessionRecordingRendering();
    // No settling is needed, unlike for the start: the rendering mode is set inside a plain
    // try/catch, so the warning is written before the call returns.
    logs.stop();
    expect(logs.records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      ['SmartlookWrapper', Level.WARNING, message],
    ]);
  });
});
