// The app is drawn in the host's frame (#root, capped at a phone's width in index.html), not
// across the browser window: its design scale and widths follow that frame. Imported before
// the app so that the first length the app scales already reads the frame.
// The size is measured once and kept until the frame or the window changes: every component
// that follows the frame reads it after each commit, and a fresh measure there forces the
// browser to lay out the page it is still building.
import { appFrame, type FrameSize } from '../src/platform/appFrame';

const listeners = new Set<() => void>();
let kept: FrameSize | null = null;

function measure(): FrameSize {
  const box = document.getElementById('root')?.getBoundingClientRect();
  if (box && box.width > 0 && box.height > 0) {
    return { width: box.width, height: box.height };
  }
  return { width: window.innerWidth, height: window.innerHeight };
}

function changed() {
  kept = null;
  listeners.forEach(listener => listener());
}

window.addEventListener('resize', changed);
const root = document.getElementById('root');
if (root && typeof ResizeObserver !== 'undefined') {
  new ResizeObserver(changed).observe(root);
}

appFrame.bind({
  getSize() {
    kept ??= measure();
    return kept;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
});
