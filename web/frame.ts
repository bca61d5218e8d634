// The app is drawn in the host's frame (#root, capped at a phone's width in index.html), not
// across the browser window: its design scale and widths follow that frame. Imported before
// the app so that the first length the app scales already reads the frame.
import { appFrame } from '../src/platform/appFrame';

function frameElement(): HTMLElement | null {
  return document.getElementById('root');
}

appFrame.bind({
  getSize() {
    const box = frameElement()?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      return { width: box.width, height: box.height };
    }
    return { width: window.innerWidth, height: window.innerHeight };
  },
  subscribe(listener) {
    window.addEventListener('resize', listener);
    return () => window.removeEventListener('resize', listener);
  },
});
