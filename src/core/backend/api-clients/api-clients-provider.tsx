/*
 * Ties one shared `ApiClients` to a component's lifetime: `useOwnedInstance` gets the factory and
 * the closing callback, and `Provide` hands the instance to the children under its class.
 */
import type { ReactNode } from 'react';
import { Level, Logger } from '../../logging';
import { Provide } from '../../providers';
import { useOwnedInstance } from '../../providers';
import { ApiClients, type ApiClientsOptions } from './api-clients';

const logger = Logger.named('ApiClientsProvider');

/**
 * Does not wait for `closeAll`; its promise goes to the logger together with the message and level
 * for a failure.
 */
const closeClients = (clients: ApiClients) => {
  logger.detached('ApiClients closeAll failed', clients.closeAll(), Level.SEVERE);
};

/** Builds the `ApiClients` once, provides them, and closes the HTTP clients when removed. */
export function ApiClientsProvider({ options, children }: { options: ApiClientsOptions; children?: ReactNode }) {
  const clients = useOwnedInstance(() => new ApiClients(options), undefined, closeClients);
  return (
    <Provide type={ApiClients} value={clients}>
      {children}
    </Provide>
  );
}
