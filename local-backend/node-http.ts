/*
 * Shared by the local servers: CORS headers, which must be set before the answer's headers are
 * sent, and a reader that collects a request's whole body in memory.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** The browser build runs on another origin than these servers, so every answer allows it. */
export function allowAnyOrigin(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  // Echoes what a preflight asks for, because the `*` wildcard does not cover `Authorization`.
  response.setHeader(
    'Access-Control-Allow-Headers',
    request.headers['access-control-request-headers'] ?? '*',
  );
  response.setHeader('Access-Control-Max-Age', '600');
}

export async function bodyOf(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}
