import { Logger } from '../../logging';
import type { HttpRequest } from './http-request';
import type { HttpRequestInterceptor } from './http-request-interceptor';
import type { TokenSource } from './token-source';

/** Adds "X-Firebase-AppCheck" with a new limited-use attestation token for each request. */
export class FirebaseAppCheckInterceptor implements HttpRequestInterceptor {
  private readonly logger = Logger.named('FirebaseAppCheckInterceptor');

  /** `getLimitedUseToken` answers a fresh limited-use token on every call, never a cached one. */
  constructor(private readonly getLimitedUseToken: TokenSource) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    try {
      const token = await this.getLimitedUseToken();
      if (!token) throw new Error('No App Check token was issued');
      return { ...request, headers: { ...request.headers, 'X-Firebase-AppCheck': token } };
    } catch (error) {
      this.logger.warning('Failed to get Firebase App Check token', error);
      return request;
    }
  }
}
