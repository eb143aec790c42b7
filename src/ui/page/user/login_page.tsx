import type { ReactNode } from 'react';
import { PlaceholderPage } from '../placeholder/placeholder_page.tsx';

/** The sign-in page; its form comes with the account screens. */
export function LoginPage(): ReactNode {
  return <PlaceholderPage title="登录" />;
}
