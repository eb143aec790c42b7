import { StorageManager } from '../../manager/storage_manager.ts';
import { debugPrint } from '../../utils/debug_print.ts';
import type { HttpResponse, Interceptor, RequestHandler, RequestOptions, ResponseHandler } from './api.ts';

/**
 * `typeof null` is also 'object', and arrays are ruled out, so the `in` test on a reply body
 * cannot throw.
 */
function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The login token: sent as "Authorization", taken from every reply that carries one. */
export class TokenInterceptors implements Interceptor {
  /** The cached "Authorization" value; unset until first loaded or received. */
  authorization: string | undefined;

  constructor() {
    // a removed token (expired login, sign-out) must not stay in the header
    StorageManager.onTokenRemoved(() => {
      this.authorization = undefined;
    });
  }

  async getAuthorization(): Promise<string> {
    this.authorization = StorageManager.getToken();
    return this.authorization;
  }

  async onRequest(options: RequestOptions, handler: RequestHandler): Promise<void> {
    // Paths under "/common/" do not trigger the storage read, but still carry a token that is
    // already cached.
    if (this.authorization === undefined && !options.path.startsWith('/common/')) {
      await this.getAuthorization();
    }
    options.headers.set('Authorization', this.authorization ?? '');
    handler.next(options);
  }

  async onResponse(response: HttpResponse, handler: ResponseHandler): Promise<void> {
    const body = response.data;
    if (response.status === 200 && isObject(body) && isObject(body.data) && 'token' in body.data) {
      try {
        const { tokenHead, token } = body.data;
        if (typeof tokenHead !== 'string' || typeof token !== 'string') {
          throw new TypeError('a reply token needs a text "tokenHead" and "token"');
        }
        const value = tokenHead + ' ' + token;
        await StorageManager.setToken(value);
        this.authorization = value;
      } catch (e) {
        debugPrint('token not taken from reply:', e);
      }
    }
    handler.next(response);
  }
}
