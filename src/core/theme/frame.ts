import { useSyncExternalStore } from 'react';
import { appFrame, type FrameSize } from '@platform/appFrame';

let last: FrameSize = { width: 0, height: 0 };

// The store hook wants the same object for an unchanged size.
function snapshot(): FrameSize {
  const next = appFrame.getSize();
  if (next.width !== last.width || next.height !== last.height) {
    last = { width: next.width, height: next.height };
  }
  return last;
}

const subscribe = (listener: () => void) => appFrame.subscribe(listener);

/** The size of the frame the app is drawn in, the "window" of every layout; redrawn on change. */
export function useFrameSize(): FrameSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export type { FrameSize };
