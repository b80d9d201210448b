import { useEffect, useRef, type ReactNode } from 'react';
import { useBlocState } from '../../state';
import type { VersionsBloc } from './versions-bloc';

export interface VersionGateProps {
  readonly bloc: VersionsBloc;
  /** Shown while the first check is pending. */
  readonly checking: ReactNode;
  /** The update page. */
  readonly blocked: ReactNode;
  /** Called when the gate blocks, so that no page stays above it. */
  readonly onBlocked?: () => void;
  readonly children?: ReactNode;
}

/** Shows its content only while the installed version is allowed. */
export function VersionGate({ bloc, checking, blocked, onBlocked, children }: VersionGateProps) {
  const state = useBlocState(bloc);
  const latest = useRef(onBlocked);
  useEffect(() => {
    latest.current = onBlocked;
  });
  useEffect(() => {
    if (state === 'blocked') latest.current?.();
  }, [state]);
  if (state === 'checking') return <>{checking}</>;
  if (state === 'blocked') return <>{blocked}</>;
  return <>{children}</>;
}
