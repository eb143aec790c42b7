import { createContext, type ReactNode, useContext } from 'react';
import { type DialogOptions, defaultNavigator } from '../../../config/routers/navigator.tsx';
import { dropFocus } from '../../../utils/drop_focus.ts';

/** Closes the dialog entry that renders the caller (given by `showKitDialog`). */
export type DialogClose = (result?: unknown) => void;

export const DialogCloseContext = createContext<DialogClose | undefined>(undefined);

export type KitDialogOptions = DialogOptions;

/**
 * Shows a dialog entry on the root navigator and hands its own `close` to the content,
 * so a dialog closes itself and never another entry.
 */
export function showKitDialog<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  opts?: KitDialogOptions,
): Promise<T | undefined> {
  return defaultNavigator().showDialog<T>(
    (close) => (
      <DialogCloseContext.Provider value={close as DialogClose}>{render(close)}</DialogCloseContext.Provider>
    ),
    opts,
  );
}

/** The close of the enclosing dialog entry; outside one, a pop of the top entry. */
export function useDialogClose(): DialogClose {
  const close = useContext(DialogCloseContext);
  return (result?: unknown) => {
    dropFocus();
    if (close) close(result);
    else defaultNavigator().pop(result);
  };
}
