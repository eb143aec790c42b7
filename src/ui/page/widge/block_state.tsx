import type { ReactNode } from 'react';
import { ViewStateErrorType } from '../../../provider/view_state.ts';
import type { ViewStateModel } from '../../../provider/view_state_model.ts';
import { ViewStateErrorWidget } from '../../../provider/view_state_widget.tsx';
import { LoadingDialog } from '../../common_widget/dailog/loading_dialog.tsx';

/**
 * The states of a block of the home or shop tab that loads on its own: while busy
 * a loading view `busyHeight` high; after a network time-out the error placeholder
 * `errorHeight` high with a retry. Any other error is shown once as a toast and
 * the block shows what it has. Undefined when the block shows its content.
 */
export function blockStateView(
  m: ViewStateModel,
  { busyHeight, errorHeight }: { busyHeight: number; errorHeight: number },
  retry: () => void,
): ReactNode | undefined {
  if (m.isBusy) {
    return (
      <div style={{ height: busyHeight, display: 'flex' }}>
        <LoadingDialog />
      </div>
    );
  }
  const error = m.viewStateError;
  if (m.isError && error?.errorType === ViewStateErrorType.networkTimeOutError) {
    return (
      <div style={{ height: errorHeight, display: 'flex', flexDirection: 'column' }}>
        <ViewStateErrorWidget error={error} onPressed={retry} />
      </div>
    );
  }
  if (m.isError) m.showErrorMessage();
  return undefined;
}
