// The browser's session history, as its back and forward buttons walk it. An entry the app
// writes carries a position and the page load that wrote it: never an address, a screen or a
// parameter. A phone has no such history; only the web build follows it.
import { defineAdapter } from './adapter';

export interface BrowserHistory {
  /** Marks the entry the browser is on as the app's, and gives its position. */
  mark(): number;
  /** Adds an entry of the app's after the current one (those ahead are dropped); its position. */
  push(): number;
  /** Walks `delta` entries as the app's own move; settles once there, or after a second. */
  go(delta: number): Promise<void>;
  /**
   * Calls `onMove` when the person walks the history (back, forward, the history list) with
   * the position reached and whether this page load marked that entry; gives the function
   * that stops it.
   */
  listen(onMove: (position: number, ours: boolean) => void): () => void;
}

interface Tag {
  load: string;
  position: number;
}

const TAG = 'quelmoraEntry';
const GO_TIMEOUT_MS = 1000;

function tagOf(state: unknown): Tag | undefined {
  const tag = (state as Record<string, unknown> | null)?.[TAG] as
    Partial<Tag> | undefined;
  return typeof tag?.load === 'string' && typeof tag.position === 'number'
    ? { load: tag.load, position: tag.position }
    : undefined;
}

/** The history of the window's document. */
export function windowHistory(win: Window = window): BrowserHistory {
  const load = Math.random().toString(36).slice(2);
  let position: number | undefined;
  let walking: { to: number; done: () => void } | undefined;
  const listeners = new Set<(position: number, ours: boolean) => void>();

  const here = () =>
    (position ??= tagOf(win.history.state)?.position ?? win.history.length - 1);
  const write = (at: number) => ({ [TAG]: { load, position: at } });

  const settle = () => {
    const pending = walking;
    walking = undefined;
    pending?.done();
  };

  win.addEventListener('popstate', event => {
    const tag = tagOf(event.state);
    const ours = tag?.load === load;
    // An entry the app did not write (a fragment typed in) was added after the current one.
    position = tag?.position ?? here() + 1;
    if (walking && ours && walking.to === position) {
      settle();
      return;
    }
    settle();
    listeners.forEach(listener => listener(position!, ours));
  });

  return {
    mark() {
      const at = here();
      win.history.replaceState(write(at), '');
      return at;
    },
    push() {
      position = here() + 1;
      win.history.pushState(write(position), '');
      return position;
    },
    go(delta) {
      if (delta === 0) {
        return Promise.resolve();
      }
      settle();
      return new Promise<void>(resolve => {
        const timer = setTimeout(settle, GO_TIMEOUT_MS);
        walking = {
          to: here() + delta,
          done: () => {
            clearTimeout(timer);
            resolve();
          },
        };
        win.history.go(delta);
      });
    },
    listen(onMove) {
      listeners.add(onMove);
      return () => listeners.delete(onMove);
    },
  };
}

let shared: BrowserHistory | undefined;
const lazily = (): BrowserHistory => (shared ??= windowHistory());

export const browserHistory = defineAdapter<BrowserHistory>({
  mark: () => lazily().mark(),
  push: () => lazily().push(),
  go: delta => lazily().go(delta),
  listen: onMove => lazily().listen(onMove),
});
