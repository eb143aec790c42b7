/*
 * Puts the brand parameter on an outgoing request and opens the reply's envelope, so that later
 * reply stages and the caller get the payload in place of the wrapper. Code 200 passes the payload
 * on and records the server time. An empty body or another code is rejected, which `BaseHttp`
 * hands to the caller as an `HttpError`.
 */
import { asJsonObject } from '../../model/json_reader.ts';
import type { HttpResponse, Interceptor, RequestHandler, RequestOptions, ResponseHandler } from './api.ts';
import { debugLines, debugPrint, paramsForLog } from '../../utils/debug_print.ts';
import { NotSuccessException, SystemErrorException, unAuthorizedException } from './exceptions.ts';
import { ResponseData } from './response_data.ts';
import { ServerClock } from '../../utils/server_clock.ts';
import { SessionEvents } from '../../utils/session_events.ts';

export const brandId = '2';

/** The brand parameter and the reply envelope. */
export class ApiInterceptor implements Interceptor {
  onRequest(options: RequestOptions, handler: RequestHandler): void {
    // Setting a key again keeps its old place in a Map, so it is deleted first to come out last.
    options.queryParameters.delete('brandId');
    options.queryParameters.set('brandId', brandId);
    if (debugLines) debugPrint('---api-request--->url--> ' + options.baseUrl + options.path + ' queryParameters: ' + paramsForLog(options.queryParameters));
    handler.next(options);
  }

  async onResponse(response: HttpResponse, handler: ResponseHandler): Promise<void> {
    if (response.data === '') {
      handler.reject(new SystemErrorException());
      return;
    }
    const envelope = ResponseData.fromJson(asJsonObject(response.data, 'reply'));
    if (envelope.code === 200) {
      const payload = envelope.data;
      // `convertKind` fails on a bare string, so "x" goes on as { data: "x" }.
      response.data = typeof payload === 'string' ? { data: payload } : payload;
      ServerClock.serverTime = envelope.now ?? 0;
      handler.next(response);
      return;
    }
    if (envelope.code === 401) {
      // the session forgets a stored member and navigation shows the login page alone
      await SessionEvents.expired();
      handler.reject(unAuthorizedException);
      return;
    }
    handler.reject(new NotSuccessException(envelope.message, envelope.code));
  }
}
