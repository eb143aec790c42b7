/*
 * Binds the shared deposit screen to normalBailKind, whose payment is payNormalBail.
 */
import type { ReactNode } from 'react';
import { BailScreen, normalBailKind } from './bail_screen.tsx';

/** "竞拍保证金": the auction deposit. */
export function NormalBailPage(): ReactNode {
  return <BailScreen kind={normalBailKind} />;
}
