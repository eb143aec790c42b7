import { ViewStateErrorType } from '../../../provider/view_state.ts';
import type { ViewStateModel } from '../../../provider/view_state_model.ts';

/**
 * Whether the last failure of `model` was a lost connection or a time-out: the
 * request may have gone through, so the page reloads the balance it shows before
 * the member can try again.
 */
export function failedWithoutReply(model: ViewStateModel): boolean {
  return model.isError && model.viewStateError?.kind === ViewStateErrorType.networkTimeOutError;
}
