import { Level, Logger } from '../logging';
import { useOwnedInstance } from '../providers';

const defaultLogger = Logger.named('StateHolder');

export interface OwnedBlocOptions<B> {
  /** Runs once, when the view first mounts (the holder's first event, say). */
  readonly started?: (bloc: B) => void;
  /** The view's logger, which records a failed close. */
  readonly logger?: Logger;
  /** The message of that record. */
  readonly closeFailed?: string;
}

/**
 * A state holder owned by the calling view: made once, closed when the view goes away (one task later,
 * so development mode's unmount-and-mount keeps it), a failed close logged at SEVERE.
 */
export function useOwnedBloc<B extends { close(): Promise<void> }>(
  create: () => B,
  options: OwnedBlocOptions<B> = {},
): B {
  const { started, logger = defaultLogger, closeFailed = 'State holder close failed' } = options;
  return useOwnedInstance(create, started, (bloc) =>
    logger.detached(closeFailed, () => bloc.close(), Level.SEVERE),
  );
}
