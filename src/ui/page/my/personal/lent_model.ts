import { withQuery } from '../../../../config/routers/application.ts';
import { defaultNavigator, usePageRoute } from '../../../../config/routers/navigator.tsx';
import type { PersonalViewModel } from '../../../../view_model/my/personal_view_model.ts';

// The personal-data page lends its screen model to the avatar and contact-phone
// pages it opens: the model waits here under a key the pushed path carries, for
// as long as that page is on the stack.
const lent = new Map<string, PersonalViewModel>();
let nextKey = 1;

/** Pushes the page of `path` with `model` lent to it; settles when that page is gone. */
export function pushWithModel(path: string, model: PersonalViewModel | undefined): Promise<unknown> {
  if (!model) return defaultNavigator().push(path);
  const key = String(nextKey++);
  lent.set(key, model);
  return defaultNavigator()
    .push(withQuery(path, { lent: key }))
    .finally(() => lent.delete(key));
}

/** The model lent to the caller's page, if it was opened with one. */
export function useLentModel(): PersonalViewModel | undefined {
  const key = usePageRoute()?.params?.optionalText('lent');
  return key === undefined ? undefined : lent.get(key);
}
