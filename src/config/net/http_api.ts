import { ApiInterceptor } from './api_interceptor.ts';
import { BaseHttp } from './api.ts';
import { HeaderInterceptor } from './header_interceptor.ts';
import { TokenInterceptors } from './token_interceptor.ts';

/** The API host; empty means the page's own origin. */
export const apiBase: string = import.meta.env.VITE_API_BASE ?? '';

export class Http extends BaseHttp {
  /** Set by `init`, which runs inside the base constructor. */
  declare tokenInterceptors: TokenInterceptors;

  constructor() {
    super(new HeaderInterceptor());
  }

  protected init(): void {
    this.baseUrl = apiBase;
    this.tokenInterceptors = new TokenInterceptors();
    this.interceptors.push(this.tokenInterceptors, new ApiInterceptor());
  }
}

/** The one HTTP client of the app. */
export const http = new Http();
