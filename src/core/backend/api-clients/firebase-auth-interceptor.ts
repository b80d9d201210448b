import { Logger } from '../../logging';
import type { HttpRequest } from './http-request';
import type { HttpRequestInterceptor } from './http-request-interceptor';
import type { TokenSource } from './token-source';

/** Adds "Authorization: Bearer <ID token>" for a signed-in user; without a user or token the request goes without. */
export class FirebaseAuthInterceptor implements HttpRequestInterceptor {
  private readonly logger = Logger.named('FirebaseAuthInterceptor');

  /** `getIdToken` answers the signed-in user's ID token (not forced fresh), or undefined with nobody signed in. */
  constructor(private readonly getIdToken: TokenSource) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    try {
      const token = await this.getIdToken();
      if (!token) return request;
      return { ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } };
    } catch (error) {
      this.logger.warning('Failed to obtain Firebase ID token', error);
      return request;
    }
  }
}
