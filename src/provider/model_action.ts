import { Toast } from '../platform/toast.ts';
import { DataChanges, type DataTopic } from './data_changes.ts';
import { classifyError, networkErrorMessage, outcomeUnknownMessage } from './failures.ts';
import { ViewStateErrorType } from './view_state.ts';
import type { ViewStateModel } from './view_state_model.ts';

// A screen model's request that moves money or changes an order. Only the pages that
// send one load this, so the first screens carry none of it.

export interface ActionOptions {
  /** What the action changes: marked changed after a success and after an unknown outcome. */
  topics?: readonly DataTopic[];
  /** Reloads what the action changes; awaited after an unknown outcome. */
  recheck?: () => Promise<unknown>;
  /** What the member is told after an unknown outcome (when nothing can recheck it, what to do instead). */
  unknownText?: string;
}

/**
 * Runs the model's request as `call` does. When its outcome is unknown (no reply, a
 * time-out, an HTTP status of 500 or more, a reply that could not be read) the member
 * is told the result is being checked, the topics are marked changed and `recheck`
 * reloads what the action changes before this returns, so the page's guard holds until
 * the reloaded state is on screen. A success marks the topics too. Gives the request's
 * value, or false; `model.outcomeUnknown` tells the two failures apart.
 */
export async function runAction<T>(
  model: ViewStateModel,
  request: () => Promise<T>,
  { topics = [], recheck, unknownText = outcomeUnknownMessage }: ActionOptions = {},
): Promise<T | false> {
  model.outcomeUnknown = false;
  model.setBusy();
  let value: T;
  try {
    value = await request();
  } catch (e) {
    model.setError(e);
    if (!classifyError(e).unknownOutcome) {
      model.showErrorMessage();
      return false;
    }
    model.outcomeUnknown = true;
    showOutcomeUnknown(model, unknownText);
    DataChanges.mark(...topics);
    if (recheck) await recheck();
    return false;
  }
  DataChanges.mark(...topics);
  model.setIdle();
  return value;
}

/** The stored failure's text, then `then` (one toast of two lines). */
function showOutcomeUnknown(model: ViewStateModel, then: string): void {
  const error = model.viewStateError;
  if (!error) return;
  const first = error.kind === ViewStateErrorType.networkTimeOutError ? networkErrorMessage : error.message;
  error.errorType = ViewStateErrorType.none;
  // held: what the check then finds (a success toast, a refusal) follows it instead of replacing it
  Toast.show({ content: `${first}\n${then}`, holds: true });
}
