/*
 * Puts the app's time repository, and below it a handle wrapping that same repository, within
 * reach of the components underneath. Both are kept in React state, so re-rendering hands down the
 * same objects and the capture inside the repository survives.
 */
import { useState, type ReactNode } from 'react';
import type { NtpClient } from '../backend/ports';
import { Logger } from '../logging';
import { Provide } from '../providers';
import type { Clock } from './clock';
import { NetworkTimeClient } from './network-time-client';
import { systemClock } from './system-clock';
import { TimeRepository } from './time-repository';
import { TimeRepositoryDependencies } from './time-repository-dependencies';
import { TimeRepositoryHandle } from './time-repository-handle';
import { useTimeRepository } from './use-time-repository';

/** Builds the one `TimeRepository` of the provider chain (its stopwatch starts now) and its handle below it. */
export function TimeRepositoryProvider({
  timeSource,
  clock = systemClock,
  children,
}: {
  timeSource: NtpClient;
  clock?: Clock;
  children?: ReactNode;
}) {
  // The initializer runs on mount only, so a later change of `timeSource` or `clock` has no
  // effect. The client and the dependencies get the same clock.
  const [repository] = useState(
    () => new TimeRepository(new TimeRepositoryDependencies(new NetworkTimeClient(timeSource, clock), clock), (name) => Logger.named(name)),
  );
  return (
    <Provide type={TimeRepository} value={repository}>
      <HandleProvider>{children}</HandleProvider>
    </Provide>
  );
}

/**
 * A component of its own because the hook must run below the `Provide` that supplies the
 * repository.
 */
function HandleProvider({ children }: { children?: ReactNode }) {
  const repository = useTimeRepository();
  const [handle] = useState(() => new TimeRepositoryHandle(repository));
  return (
    <Provide type={TimeRepositoryHandle} value={handle}>
      {children}
    </Provide>
  );
}

