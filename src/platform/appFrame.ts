// The area the app is drawn in. On a phone it is the window; a host that draws the app in a
// narrower frame (the web host caps it at a phone's width) binds its own measure before the
// app's modules load, since the design scale is read once, at the first layout.
import { Dimensions } from 'react-native';
import { defineAdapter } from './adapter';

export interface FrameSize {
  width: number;
  height: number;
}

export interface AppFrame {
  /** The frame's size in layout points. */
  getSize(): FrameSize;
  /** Calls `listener` whenever the size may have changed; gives the function that stops it. */
  subscribe(listener: () => void): () => void;
}

export const appFrame = defineAdapter<AppFrame>({
  getSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  subscribe(listener) {
    const subscription = Dimensions.addEventListener('change', listener);
    return () => subscription.remove();
  },
});
