// A browser tab's session history in memory: entries, the one shown, and the popstate event a
// real browser sends, a moment later, when its back or forward button is pressed.

interface Entry {
  state: unknown;
  /** An entry of another page (the one the tab came from): reaching it leaves the app. */
  outside?: boolean;
}

export interface FakeBrowserWindow {
  window: Window;
  /** The person presses back (-1), forward (1) or picks an entry of the history list. */
  press(delta: number): Promise<void>;
  /** Where the tab is, and whether it left the app's page. */
  readonly index: number;
  readonly left: boolean;
  readonly entries: readonly Entry[];
  /** The addresses the app asked to show, in order (undefined: the address stayed). */
  readonly addresses: (string | URL | null | undefined)[];
}

const tick = () => new Promise<void>(resolve => setTimeout(resolve, 0));

/** A tab that came from another page (`entries` of the app's page may be laid after it). */
export function fakeBrowserWindow(earlier: unknown[] = []): FakeBrowserWindow {
  const entries: Entry[] = [
    { state: null, outside: true },
    ...earlier.map(state => ({ state })),
    { state: null },
  ];
  let index = entries.length - 1;
  let left = false;
  const addresses: (string | URL | null | undefined)[] = [];
  const listeners = new Set<(event: PopStateEvent) => void>();

  const traverse = (delta: number) => {
    const to = index + delta;
    if (delta === 0 || to < 0 || to >= entries.length) {
      return;
    }
    setTimeout(() => {
      index = to;
      if (entries[to]?.outside) {
        left = true;
        return;
      }
      const event = { state: entries[to]?.state } as PopStateEvent;
      listeners.forEach(listener => listener(event));
    }, 0);
  };

  const history = {
    get state() {
      return entries[index]?.state;
    },
    get length() {
      return entries.length;
    },
    pushState(state: unknown, _title: string, url?: string | URL | null) {
      addresses.push(url);
      entries.splice(index + 1);
      entries.push({ state });
      index = entries.length - 1;
    },
    replaceState(state: unknown, _title: string, url?: string | URL | null) {
      addresses.push(url);
      entries[index] = { state };
    },
    go: traverse,
  };

  const window = {
    history,
    addEventListener(type: string, listener: (event: PopStateEvent) => void) {
      if (type === 'popstate') {
        listeners.add(listener);
      }
    },
  } as unknown as Window;

  return {
    window,
    async press(delta) {
      traverse(delta);
      // The event, then the app's answer to it (which may walk the history once more).
      for (let i = 0; i < 5; i++) {
        await tick();
      }
    },
    get index() {
      return index;
    },
    get left() {
      return left;
    },
    entries,
    addresses,
  };
}
