import { useState } from 'react';
import type { ViewStateModel } from '../../../provider/view_state_model.ts';
import { showPromptDialog } from '../../common_widget/dailog/prompt_dialog.tsx';

let pageActions = 0;

/**
 * The guard name (`runOnce`) of an action this page runs on a model that outlives
 * it (the member page's wallet model, a payout tab's model). A page the member left
 * during its success keeps its own name held for good, so the next page opened on
 * the same model starts with a free one.
 */
export function usePageAction(name: string): string {
  const [named] = useState(() => `${name}#${++pageActions}`);
  return named;
}

/**
 * A wallet action's success on screen: `shown` is its success message already
 * showing (no later toast replaces it); a reload after the action that failed shows
 * its message next. Settles as `shown` does (for a page's `succeed`, once the page
 * has closed), so the action's guard stays held until then.
 */
export function successShown(model: ViewStateModel, shown: Promise<void>): Promise<void> {
  model.showErrorMessage();
  return shown;
}

/** Asks before a report whose earlier sending got no reply goes out again; true when the member confirms. */
export async function confirmResend(content: string): Promise<boolean> {
  let confirmed = false;
  await showPromptDialog({
    title: '提示',
    content,
    result: true,
    onConfirm: (close) => {
      confirmed = true;
      close();
    },
  });
  return confirmed;
}
