// Which icon families are ready to draw. A family whose source answers at once is ready on
// first use; one that answers later is asked once, and every icon waiting for it draws when
// it arrives. A failed load is asked again by the next icon that mounts.
import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

export interface GlyphViewProps extends Omit<TextProps, 'style'> {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export type GlyphView = ComponentType<GlyphViewProps>;

export type IconFamilySources = Record<
  string,
  () => GlyphView | Promise<GlyphView>
>;

export interface IconRegistry {
  has(family: string): boolean;
  /** The family's view when ready; otherwise starts its load and gives undefined. */
  request(family: string): GlyphView | undefined;
  subscribe(listener: () => void): () => void;
  /** Every family ready (a page that shows them all waits for this). */
  loadAll(): Promise<void>;
}

export function createIconRegistry(sources: IconFamilySources): IconRegistry {
  const ready = new Map<string, GlyphView>();
  const pending = new Map<string, Promise<GlyphView | undefined>>();
  const listeners = new Set<() => void>();

  const load = (family: string): Promise<GlyphView | undefined> => {
    const known = ready.get(family);
    if (known) {
      return Promise.resolve(known);
    }
    const asked = pending.get(family);
    if (asked) {
      return asked;
    }
    const made = Object.hasOwn(sources, family)
      ? sources[family]?.()
      : undefined;
    if (!(made instanceof Promise)) {
      if (made) {
        ready.set(family, made);
      }
      return Promise.resolve(made);
    }
    const loading = made.then(
      glyphView => {
        ready.set(family, glyphView);
        pending.delete(family);
        listeners.forEach(listener => listener());
        return glyphView;
      },
      () => {
        pending.delete(family);
        return undefined;
      },
    );
    pending.set(family, loading);
    return loading;
  };

  return {
    has: family => Object.hasOwn(sources, family),
    request: family => {
      load(family);
      return ready.get(family);
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    loadAll: async () => {
      await Promise.all(Object.keys(sources).map(load));
    },
  };
}
