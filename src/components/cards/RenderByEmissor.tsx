/*
 * Draws or drops its children by the configured issuer key: 'hide' drops them for a listed key,
 * 'show' for an unlisted one, and another or missing renderType draws them.
 */
import type { ReactNode } from 'react';
import { useEmissorKey } from '@core/config/hooks';

export interface RenderByEmissorProps {
  emissores: readonly string[];
  renderType?: 'hide' | 'show' | string;
  children?: ReactNode;
}

/** Shows or hides its children by the configured issuer. */
export function RenderByEmissor({
  emissores,
  renderType,
  children,
}: RenderByEmissorProps) {
  const key = useEmissorKey();
  // A value that is no array lists nobody, so 'show' then draws nothing.
  const listed = Array.isArray(emissores) && emissores.includes(key);
  if ((renderType === 'hide' && listed) || (renderType === 'show' && !listed)) {
    return null;
  }
  return <>{children}</>;
}
