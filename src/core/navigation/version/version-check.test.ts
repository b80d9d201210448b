/*
 * Follows version checking from raw configuration to bloc state. The first group calls the parsing
 * and comparison directly; the second pushes configurations through a Subject into the service and
 * watches its results and the bloc. The installed version arrives by promise, so those tests wait
 * for a visible effect before asserting.
 */
import { Subject } from 'rxjs';
import { captureLogs } from '../../../test/capture-logs';
import { settle } from '../../../test/settle';
import { Level } from '../../logging';
import type { WireMap } from '../../values';
import { VersionCheckResult } from './version-check-result';
import { VersionConfig } from './version-config';
import { VersionsBloc } from './versions-bloc';
import { VersionsService } from './versions-service';

describe('version check', () => {
  // Parts compare as numbers, so 1.10.0 is above 1.9.2. The installed text is cut to x.y.z first:
  // 2.3.1-beta.2 counts as 2.3.1 and meets that minimum, and build parts play no role, so 2.3.1+45
  // matches a listed 2.3.1+99. A pre-release minimum 2.3.1-rc.1 lies between 2.3.0 and 2.3.1.
  // Unreadable entries such as "soon" or "nonsense" restrict nothing.
  it.each([
    ['2.3.1', { versionMinimum: '2.3.1' }, true],
    ['2.3.1', { versionMinimum: '2.3.2' }, false],
    ['1.10.0', { versionMinimum: '1.9.2' }, true],
    ['2.3.1', { versionMinimum: '2.0.0', versionDisallowList: ['2.3.1'] }, false],
    ['2.3.1', { versionMinimum: '2.0.0', versionDisallowList: ['2.3.0'] }, true],
    ['2.3.1+45', { versionMinimum: '2.3.1', versionDisallowList: ['2.3.1+99'] }, false],
    ['2.3.1+45', { versionMinimum: '2.3.1' }, true],
    ['2.3.1', { versionDisallowList: ['2.3.1'] }, false],
    ['2.3.1', { versionMinimum: 'soon', versionDisallowList: ['nonsense', '2.3.0'] }, true],
    ['2.3.1', { versionMinimum: '2.3.1-rc.1' }, true],
    ['2.3.0', { versionMinimum: '2.3.1-rc.1' }, false],
    ['2.3.1-beta.2', { versionMinimum: '2.3.1' }, true],
  ])('installed %s against %j is allowed: %s', (installed, config, allowed) => {
    expect(VersionCheckResult.check(installed, VersionConfig.fromConfig(config)).isAllowed).toBe(allowed);
  });

  it('counts a missing minimum as none, logging it as severe', () => {
    // VersionConfig logs under the service's logger name, so this capture sees its records.
    const logs = captureLogs('VersionsService');
    const config = VersionConfig.fromConfig({ versionDisallowList: ['1.0.0', 3] });
    expect(config).toEqual(new VersionConfig(['1.0.0'], undefined));
    // The minimum is read first, giving the severe record; the list entry 3 is not a string and
    // gives the warning.
    expect(logs.records.map((r) => r.level)).toEqual([Level.SEVERE, Level.WARNING]);
    logs.stop();
  });
});

describe('VersionsService and VersionsBloc', () => {
  it('checks every configuration, replays the latest to late listeners, and stays blocked once blocked', async () => {
    const configs = new Subject<WireMap>();
    const service = VersionsService.started(configs, () => Promise.resolve('2.3.1'));
    const bloc = new VersionsBloc(service);
    expect(bloc.state).toBe('checking');

    configs.next({ versionMinimum: '2.0.0' });
    await settle(() => bloc.state !== 'checking');
    expect(bloc.state).toBe('allowed');

    const late: boolean[] = [];
    service.results.subscribe((result) => late.push(result.isAllowed));
    // Holds right after subscribing, without a wait, because the latest result is replayed
    // synchronously.
    expect(late).toEqual([true]);

    configs.next({ versionMinimum: '3.0.0' });
    await settle(() => late.length === 2);
    expect(bloc.state).toBe('blocked');
    configs.next({ versionMinimum: '1.0.0' });
    // Waiting for the third result matters: the state was already blocked, so the next assertion
    // would pass even if that check had not run.
    await settle(() => late.length === 3);
    expect(bloc.state).toBe('blocked');
    // The service reports the last configuration as allowed; it is the bloc that holds on to
    // blocked.
    expect(late).toEqual([true, false, true]);
    await bloc.close();
    await service.dispose();
  });

  it('logs a failed check and broadcasts nothing, and logs stream errors', async () => {
    const logs = captureLogs('VersionsService');
    const configs = new Subject<WireMap>();
    // This text makes the check throw, so no result is produced and latest stays undefined.
    const service = VersionsService.started(configs, () => Promise.resolve('not a version'));
    configs.next({ versionMinimum: '1.0.0' });
    await settle(() => logs.records.length > 0);
    expect(service.latest).toBeUndefined();
    configs.error(new Error('stream down'));
    expect(logs.records.map((r) => r.message)).toEqual([
      'VersionsService listener onEvent failed',
      'VersionsService Listener onError',
    ]);
    logs.stop();
    await service.dispose();
  });
});
