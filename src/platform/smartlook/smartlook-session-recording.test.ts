/*
 * Checks, against a mocked vendor client, which calls reach it before and after `start`, and that
 * a refused `init` makes the start reject. Every test builds its own recorder but shares the one
 * mocked client, so the call counts hold only because they are cleared between tests.
 */
import { SmartlookSessionRecording } from './smartlook-session-recording';

const sdk = vi.hoisted(() => ({
  init: vi.fn(() => true),
  record: vi.fn(),
  track: vi.fn(),
  identify: vi.fn(),
  pause: vi.fn(),
  resume: vi.fn(),
}));
vi.mock('smartlook-client', () => ({ default: sdk }));

describe('SmartlookSessionRecording', () => {
  beforeEach(() => vi.clearAllMocks());

  it('ignores events before the start and applies the last rendering mode once recording runs', async () => {
    const recording = new SmartlookSessionRecording();
    await recording.trackEvent('logout_tap');
    recording.setRenderingMode('no_rendering');
    expect(sdk.track).not.toHaveBeenCalled();
    await recording.start('key');
    expect(sdk.init).toHaveBeenCalledWith('key');
    expect(sdk.record).toHaveBeenCalledWith({ forms: false, emails: false, ips: false });
    // The mode set before the start was only stored; `start` applies it, so the single pause comes
    // from there.
    expect(sdk.pause).toHaveBeenCalledTimes(1);
    recording.setRenderingMode('native');
    expect(sdk.resume).toHaveBeenCalledTimes(1);
  });

  it('sends the whole identity on every change, once the identifier is known', async () => {
    const recording = new SmartlookSessionRecording();
    await recording.start('key');
    // The name is kept but not sent, because there is no identifier to send it under yet.
    await recording.setUserName('early');
    expect(sdk.identify).not.toHaveBeenCalled();
    await recording.setUserIdentifier('u1');
    await recording.setUserName('Jo');
    await recording.setUserProperty('id', 'u1');
    expect(sdk.identify).toHaveBeenLastCalledWith('u1', { name: 'Jo', id: 'u1' });
  });

  it('fails the start when the client refuses to initialise', async () => {
    sdk.init.mockReturnValueOnce(false);
    await expect(new SmartlookSessionRecording().start('key')).rejects.toThrow(
      'session recording did not start',
    );
  });
});
