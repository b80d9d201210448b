/*
 * Drives the gate with a real service and bloc, moving it from checking to allowed to blocked by
 * pushing configurations. Each push sits inside an async act, so the check and the render it
 * causes are done before the screen is queried.
 */
import { act, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import type { WireMap } from '../../values';
import { VersionGate } from './version-gate';
import { VersionsBloc } from './versions-bloc';
import { VersionsService } from './versions-service';
import { settle } from '../../../test/settle';

it('shows the splash while checking, the content when allowed and the update page once blocked', async () => {
  const configs = new Subject<WireMap>();
  const service = VersionsService.started(configs, () => Promise.resolve('2.0.0'));
  const bloc = new VersionsBloc(service);
  const onBlocked = vi.fn();
  render(
    <VersionGate bloc={bloc} checking={<p>splash</p>} blocked={<p>update</p>} onBlocked={onBlocked}>
      <p>shell</p>
    </VersionGate>,
  );
  expect(screen.getByText('splash')).toBeInTheDocument();
  await act(async () => {
    configs.next({ versionMinimum: '1.0.0' });
    await settle();
  });
  expect(screen.getByText('shell')).toBeInTheDocument();
  // A minimum of 9.0.0 is above the installed 2.0.0, so the gate blocks.
  await act(async () => {
    configs.next({ versionMinimum: '9.0.0' });
    await settle();
  });
  expect(screen.getByText('update')).toBeInTheDocument();
  // The callback runs from an effect keyed on the state, not on every render.
  expect(onBlocked).toHaveBeenCalledTimes(1);
  await bloc.close();
  await service.dispose();
});
