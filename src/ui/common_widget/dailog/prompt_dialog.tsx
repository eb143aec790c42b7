import type { ReactNode } from 'react';
import { BaseDialog } from './base_dialog.tsx';
import './dialog.css';
import { type DialogClose, showKitDialog } from './dialog_host.tsx';

export interface PromptDialogProps {
  title: string;
  content: string;
  /** Runs on "确定"; the dialog stays open unless the callback closes it (it is handed the close). */
  onConfirm?: (close: DialogClose) => void;
}

/** A titled confirmation: "取消" or a tap outside closes it, "确定" runs `onConfirm`. */
export function PromptDialog({ title, content, onConfirm, close }: PromptDialogProps & { close?: DialogClose }): ReactNode {
  return (
    <BaseDialog
      title={title}
      width={270}
      onConfirm={() => onConfirm?.(close ?? (() => {}))}
      child={<div className="kr-prompt-dialog-text">{content}</div>}
    />
  );
}

/** How long a result prompt ignores taps outside it: the second tap of the double tap that opened it. */
export const resultPromptGraceMs = 400;

/**
 * Opens a `PromptDialog` on the root navigator (a tap outside closes it). A prompt
 * that tells an action's `result` ignores taps outside it for a moment after it opens.
 */
export function showPromptDialog(props: PromptDialogProps & { result?: boolean }): Promise<unknown> {
  const { result, ...prompt } = props;
  return showKitDialog((close) => <PromptDialog {...prompt} close={close} />, {
    barrierGraceMs: result ? resultPromptGraceMs : undefined,
  });
}
