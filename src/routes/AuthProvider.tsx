/*
 * Renders its children unchanged, adding no context or state.
 */
import type { ReactNode } from 'react';

export function AuthProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
