import { StorageManager } from '../../manager/storage_manager.ts';
import { asJsonObject } from '../../model/json_reader.ts';
import type { HttpResponse, Interceptor, RequestHandler, RequestOptions, ResponseHandler } from './api.ts';
import { debugLog, paramsForLog } from './debug_log.ts';
import { NotSuccessException, SystemErrorException, unAuthorizedException } from './exceptions.ts';
import { ResponseData } from './response_data.ts';
import { VelderRepositoryCore } from './service/velder_repository_core.ts';

export const brandId = '2';

/** Document key of the signed-in member. */
const kUser = 'kUser';

/**
 * The expired-login path: when a member is stored, forget the token and the
 * member and leave the login page as the only page. Loaded on demand, so the
 * pipeline does not pull the session and the navigator into every import.
 */
async function onUnauthorized(): Promise<void> {
  const { UserViewModel } = await import('../../view_model/user/user_view_model.ts');
  // a fresh model only tells whether a member is stored; the root session is not told
  if (!new UserViewModel().hasUser) return;
  await Promise.all([StorageManager.removeToken(), StorageManager.localStorage.deleteItem(kUser)]);
  const { Routers } = await import('../routers/routers.ts');
  void Routers.navigatorKey.pushAndRemoveUntil('/login');
}

/** The brand parameter and the reply envelope. */
export class ApiInterceptor implements Interceptor {
  onRequest(options: RequestOptions, handler: RequestHandler): void {
    options.queryParameters.delete('brandId');
    options.queryParameters.set('brandId', brandId);
    debugLog('---api-request--->url--> ' + options.baseUrl + options.path + ' queryParameters: ' + paramsForLog(options.queryParameters));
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
      response.data = typeof payload === 'string' ? { data: payload } : payload;
      VelderRepositoryCore.instance.serverTime = envelope.now ?? 0;
      handler.next(response);
      return;
    }
    if (envelope.code === 401) {
      await onUnauthorized();
      handler.reject(unAuthorizedException);
      return;
    }
    handler.reject(new NotSuccessException(envelope.message, envelope.code));
  }
}
