/*
 * Serves the app's texts for one current locale. `S.load` turns a locale into a canonical name,
 * has its table registered under that name, then switches the module-wide default and replaces the
 * current `S`. Getters look their key up under that default at each read and fall back to the
 * built-in Chinese text. The delegate decides which languages are accepted and passes loading on
 * to `S`.
 */
import { canonicalizedLocale, initializeMessages, lookupMessage } from './intl/messages_all.ts';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/**
 * Shared by all `S` instances, which hold no locale themselves: an `S` obtained before a later
 * `load` reads the new locale too.
 */
let defaultLocale = 'zh';

/**
 * The app's message lookup. Each getter carries its Chinese text as the built-in
 * default, used when no registered table holds the key.
 */
export class S {
  private static _current: S = new S();

  static get current(): S {
    return S._current;
  }

  /** The `S` in use (one for the whole app; the name follows the toolkit's lookup). */
  static of(): S {
    return S._current;
  }

  static get defaultLocale(): string {
    return defaultLocale;
  }

  static async load(locale: Locale): Promise<S> {
    const name =
      !locale.countryCode || locale.countryCode === ''
        ? locale.languageCode
        : `${locale.languageCode}_${locale.countryCode}`;
    // Tables are registered and looked up by this exact string, so both sides need the same form:
    // `ZH` with `cn` gives `zh_CN`, which gets the `zh` table through its first two letters.
    const localeName = canonicalizedLocale(name);
    // Awaited before the switch, so getters keep using the previous locale until the table is
    // registered. The boolean result is ignored: an unknown language still becomes the default and
    // shows the fallbacks.
    await initializeMessages(localeName);
    defaultLocale = localeName;
    S._current = new S();
    return S._current;
  }

  /**
   * Only a missing table or key leads to the fallback; an empty string in a table would be
   * returned as it is.
   */
  private msg(key: string, fallback: string): string {
    return lookupMessage(defaultLocale, key) ?? fallback;
  }

  get password(): string {
    return this.msg('password', '请输入密码');
  }
  get signIn(): string {
    return this.msg('signIn', '登录');
  }
  get fieldNotNull(): string {
    return this.msg('fieldNotNull', '不能为空');
  }
  get userName(): string {
    return this.msg('userName', '请输入手机号码');
  }
  get signUp(): string {
    return this.msg('signUp', '注册');
  }
  get viewStateMessageError(): string {
    return this.msg('viewStateMessageError', '加载失败');
  }
  get viewStateMessageNetworkError(): string {
    return this.msg('viewStateMessageNetworkError', '网络连接异常,请检查网络或稍后重试');
  }
  get viewStateButtonRetry(): string {
    return this.msg('viewStateButtonRetry', '重试');
  }
  get viewStateMessageEmpty(): string {
    return this.msg('viewStateMessageEmpty', '空空如也');
  }
  get viewStateButtonRefresh(): string {
    return this.msg('viewStateButtonRefresh', '刷新一下');
  }
  get viewStateMessageUnAuth(): string {
    return this.msg('viewStateMessageUnAuth', '未登录');
  }
  get viewStateButtonLogin(): string {
    return this.msg('viewStateButtonLogin', '登录');
  }
  get newpassword(): string {
    return this.msg('newpassword', '请输入新密码');
  }
  get confirmPassword(): string {
    return this.msg('confirmPassword', '请再次输入新密码');
  }
  get actionConfirm(): string {
    return this.msg('actionConfirm', '确认');
  }
}

/** Registered first among the root's localisation delegates. */
export class AppLocalizationDelegate {
  static readonly supportedLanguages = ['en', 'zh'] as const;

  /**
   * Only the language counts, in any letter case: `ZH` with any country passes, while `mo` becomes
   * `ro` and is refused.
   */
  isSupported(locale: Locale | undefined | null): boolean {
    if (!locale) return false;
    // The canonical replacements of deprecated language codes that concern us.
    const replaced: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
    const lang = locale.languageCode.toLowerCase();
    return (AppLocalizationDelegate.supportedLanguages as readonly string[]).includes(replaced[lang] ?? lang);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}
