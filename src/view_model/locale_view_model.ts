import { ChangeNotifier } from '../provider/change_notifier.ts';

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

function localeOf(tag: string): AppLocale {
  const [languageCode = '', countryCode = ''] = tag.split('-');
  return { languageCode, countryCode };
}

/** The app's locale: always Chinese (China). */
export class LocaleViewModel extends ChangeNotifier {
  readonly locale: AppLocale = localeOf('zh-CN');

  /** The locale as a BCP 47 tag, e.g. "zh-CN". */
  get languageTag(): string {
    return this.locale.countryCode ? `${this.locale.languageCode}-${this.locale.countryCode}` : this.locale.languageCode;
  }
}

let root: LocaleViewModel | undefined;

/** The app's one locale model (made on first use). */
export function rootLocaleViewModel(): LocaleViewModel {
  root ??= new LocaleViewModel();
  return root;
}
