import type { ReactNode } from 'react';
import { GradientAppBar } from '../../common_widget/gradient_app_bar/gradient_app_bar.tsx';

/** Stands in for a page that is still to be built: its title in the app bar, nothing else. */
export function PlaceholderPage({ title }: { title: string }): ReactNode {
  return (
    <>
      <GradientAppBar title={title} />
      <div style={{ flex: 1 }} />
    </>
  );
}
