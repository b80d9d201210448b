/*
 * Checks which calls AnalyticsHandler makes on the port, in what order, and what it does when the
 * port fails. Each case builds its own port and handler, so recorded calls never carry over from
 * one case to the next.
 */
import { Level } from '../../../core/logging';
import { RecordingSessionRecording } from '../../../simulator/telemetry';
import { captureLogs } from '../../../test/capture-logs';
import { AnalyticsHandler } from './analytics-handler';

describe('AnalyticsHandler', () => {
  it('identifies the user in order: identifier, name, e-mail, then the "id" property', async () => {
    const port = new RecordingSessionRecording();
    await new AnalyticsHandler(port).identifyUser('jo@example.com', 'Jo Doe', 'u1', 'u1');
    expect(port.calls).toEqual([
      { kind: 'userIdentifier', value: 'u1' },
      { kind: 'userName', value: 'Jo Doe' },
      { kind: 'userEmail', value: 'jo@example.com' },
      { kind: 'userProperty', name: 'id', value: 'u1' },
    ]);
  });

  it('makes no e-mail call for a user without one', async () => {
    const port = new RecordingSessionRecording();
    await new AnalyticsHandler(port).identifyUser(undefined, 'Jo', 'u1', 'u1');
    // The "id" property still comes last: a missing e-mail skips that one step, not the ones after
    // it.
    expect(port.calls.map((c) => c.kind)).toEqual(['userIdentifier', 'userName', 'userProperty']);
  });

  it.each([
    ['Jo', undefined, 'Jo'],
    [undefined, 'Doe', 'Doe'],
    [' Jo', 'Doe ', 'Jo Doe'],
    [undefined, undefined, ''],
  ])('names %j %j as %j', (first, last, expected) => {
    // With one part missing the template leaves a blank at one end, as in "Jo ", and trim removes
    // it; with both missing only the blank is left, which gives ''.
    expect(AnalyticsHandler.displayName(first, last)).toBe(expected);
  });

  it('logs a failure and does not tell the caller', async () => {
    const port = new RecordingSessionRecording();
    port.failure = new Error('offline');
    const logs = captureLogs();
    await expect(new AnalyticsHandler(port).identifyUser('a@b.com', 'A', 'u', 'u')).resolves.toBeUndefined();
    logs.stop();
    // One record for the whole sequence: the first rejected step jumps to the catch, so the later
    // steps are not tried.
    expect(logs.records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      ['AnalyticsHandler', Level.SEVERE, 'Error identifying user'],
    ]);
  });
});
