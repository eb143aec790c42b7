import { PlatformInfo } from '../../platform/platform_info.ts';
import { PlatformUtils } from '../../utils/platform_utils.ts';
import type { Interceptor, RequestHandler, RequestOptions } from './api.ts';

export const requestTimeoutMs = 30000;

/** Fixed headers and time-outs of every request. */
export class HeaderInterceptor implements Interceptor {
  async onRequest(options: RequestOptions, handler: RequestHandler): Promise<void> {
    options.connectTimeout = requestTimeoutMs;
    options.receiveTimeout = requestTimeoutMs;
    options.contentType = 'application/x-www-form-urlencoded';
    // known after the first look-up: the request then goes on without waiting
    const version = PlatformUtils.appVersionNow() ?? (await PlatformUtils.getAppVersion());
    options.headers.set('version', `{appVerison: ${version}}`);
    options.headers.set('platform', PlatformInfo.name());
    options.headers.set('sendCode', '2');
    handler.next(options);
  }
}
