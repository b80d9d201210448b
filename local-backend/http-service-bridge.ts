import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FetchFn } from '../src/core/backend/ports';
import { allowAnyOrigin, bodyOf } from './node-http';

/**
 * Serves one of the demo back end's HTTP services on a local port: a request to the port is answered as
 * the same path on the service's own origin would be by the demo back end's `fetch`.
 */
export function httpServiceBridge(fetch: FetchFn, serviceOrigin: string) {
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    allowAnyOrigin(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    headers.delete('host');
    const body =
      request.method === 'GET' || request.method === 'HEAD'
        ? undefined
        : new Uint8Array(await bodyOf(request));
    let answer: Response;
    try {
      answer = await fetch(new URL(request.url ?? '/', serviceOrigin).toString(), {
        method: request.method,
        headers,
        body,
      });
    } catch {
      response.writeHead(502, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ error: 'No such service' }));
      return;
    }
    const contentType = answer.headers.get('Content-Type');
    response.writeHead(answer.status, contentType ? { 'Content-Type': contentType } : {});
    response.end(Buffer.from(await answer.arrayBuffer()));
  };
}
