import type { ReactNode } from 'react';
import { BailScreen, luckBailKind } from './bail_screen.tsx';

/** "幸运保证金": the deposit of the luck session. */
export function LuckBailPage(): ReactNode {
  return <BailScreen kind={luckBailKind} />;
}
