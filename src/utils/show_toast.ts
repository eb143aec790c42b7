import { Toast } from '../platform/toast.ts';

/** Shows a plain toast after the current task, so it may be called while a view renders. */
export function showToast(content: string): void {
  setTimeout(() => Toast.show({ content }), 0);
}
