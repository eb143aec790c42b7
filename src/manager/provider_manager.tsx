import type { ReactNode } from 'react';
import type { ChangeNotifier } from '../provider/change_notifier.ts';
import { ModelProvider } from '../provider/provider_widget.tsx';
import { rootLocaleViewModel } from '../view_model/locale_view_model.ts';
import { rootThemeViewModel } from '../view_model/theme_view_model.ts';
import { rootUserViewModel } from '../view_model/user/user_view_model.ts';

/** One root provider: the model it hands down, made on its first lookup. */
export interface RootProvider {
  create: () => ChangeNotifier;
}

/** The app-wide models, outermost first: theme, locale, session. */
export const independentServices: readonly RootProvider[] = [
  { create: rootThemeViewModel },
  { create: rootLocaleViewModel },
  { create: rootUserViewModel },
];

export const providers: readonly RootProvider[] = [...independentServices];

/** Provides every root model to the tree below. */
export function RootProviders({ children }: { children?: ReactNode }): ReactNode {
  let tree = children;
  for (let i = providers.length - 1; i >= 0; i--) {
    tree = <ModelProvider model={providers[i]!.create()}>{tree}</ModelProvider>;
  }
  return tree;
}
