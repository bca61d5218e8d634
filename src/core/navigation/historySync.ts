// Keeps the browser's history in step with the app's stack, so that the browser's back does
// what the app's own back does and forward brings back what back took away. The browser's
// entries hold no screen or parameter: the states stay here, in memory, and only those of the
// current stack are kept, so a reset (the start, a sign-in, a sign-out, another product) puts
// every earlier screen out of reach.
import type { NavigationState } from '@react-navigation/native';
import type { BrowserHistory } from '@platform/browserHistory';

interface Level {
  key?: string;
  index?: number;
  type?: string;
  routes: readonly { key?: string; state?: Level }[];
}

/** Every step back from the focused screen to the root, as "navigator>route", root first. */
export function backPath(state: Level | undefined): string[] {
  const path: string[] = [];
  let level = state;
  while (level) {
    const index = level.index ?? level.routes.length - 1;
    const focused = level.routes[index];
    // A stack steps back through its routes; a tab bar is one step, its focused tab.
    const steps =
      level.type === 'stack' ? level.routes.slice(0, index + 1) : [focused];
    for (const route of steps) {
      path.push(`${level.key}>${route?.key}`);
    }
    level = focused?.state;
  }
  return path;
}

/** The state as it was `length` steps from the root (the screens above are taken off). */
export function cutTo<S extends Level>(state: S, length: number): S {
  const index = state.index ?? state.routes.length - 1;
  const own = state.type === 'stack' ? index + 1 : 1;
  if (length <= own) {
    return state.type === 'stack'
      ? { ...state, index: length - 1, routes: state.routes.slice(0, length) }
      : state;
  }
  const focused = state.routes[index];
  if (!focused?.state) {
    return state;
  }
  const nested = cutTo(focused.state, length - own);
  return {
    ...state,
    routes: state.routes.map(route =>
      route === focused ? { ...route, state: nested } : route,
    ),
  };
}

const navigatorOf = (step: string | undefined) => step?.split('>')[0];

function sharedLength(a: string[], b: string[]): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) {
    n++;
  }
  return n;
}

const samePath = (a: string[], b: string[]) =>
  a.length === b.length && sharedLength(a, b) === a.length;

/** What the sync needs of the navigation container. */
export interface HistoryNavigation {
  getRootState(): NavigationState | undefined;
  goBack(): void;
  resetRoot(state: NavigationState): void;
}

export interface HistorySync {
  /** The container is ready: the entry the browser is on becomes the app's. */
  start(): void;
  /** The app's state changed: the browser's entries follow. */
  changed(): void;
  /** Answers the browser's back and forward; gives the function that stops. */
  attach(): () => void;
}

export function syncHistory(
  nav: HistoryNavigation,
  history: BrowserHistory,
): HistorySync {
  // Position of an entry → the app's state on it; only the current stack's entries.
  const entries = new Map<number, NavigationState>();
  let here = 0;
  let queue: Promise<void> = Promise.resolve();
  // One change at a time: walking the history settles later than the change that asked it.
  const run = (task: () => Promise<void> | void) => {
    queue = queue.then(task).catch(() => undefined);
  };

  const push = (state: NavigationState, from: number, to: number) => {
    for (let length = from; length <= to; length++) {
      here = history.push();
      for (const at of entries.keys()) {
        if (at > here) {
          entries.delete(at);
        }
      }
      entries.set(here, length === to ? state : cutTo(state, length));
    }
  };

  const walkBack = async (steps: number) => {
    if (steps <= 0) {
      return true;
    }
    if (!entries.has(here - steps)) {
      return false;
    }
    await history.go(-steps);
    here -= steps;
    return true;
  };

  const record = async (state: NavigationState) => {
    const before = entries.get(here);
    if (!before) {
      here = history.mark();
      entries.set(here, state);
      return;
    }
    const was = backPath(before);
    const now = backPath(state);
    const shared = sharedLength(was, now);
    if (shared === was.length && shared === now.length) {
      entries.set(here, state);
      return;
    }
    if (shared === was.length) {
      entries.set(here, cutTo(state, was.length));
      push(state, was.length + 1, now.length);
      return;
    }
    if (shared === now.length) {
      await walkBack(was.length - now.length);
      entries.set(here, state);
      return;
    }
    if (navigatorOf(was[shared]) === navigatorOf(now[shared])) {
      // Another screen in the same navigator: a replaced screen, another tab.
      await walkBack(was.length - shared - 1);
    } else {
      // A reset: nothing the stack held before can be walked back to.
      entries.clear();
    }
    entries.set(here, cutTo(state, shared + 1));
    push(state, shared + 2, now.length);
  };

  const moved = async (position: number, ours: boolean) => {
    const from = here;
    const current = nav.getRootState();
    if (!ours) {
      // An entry of an earlier load of the page: the app keeps its screen and takes it.
      here = history.mark();
      if (current) {
        entries.set(here, current);
      }
      return;
    }
    const target = entries.get(position);
    if (!target) {
      // Before the current stack began: the browser comes back and the screen stays.
      await history.go(from - position);
      return;
    }
    if (position === from) {
      return;
    }
    here = position;
    const oneStepBack =
      current !== undefined &&
      position === from - 1 &&
      samePath(backPath(current).slice(0, -1), backPath(target));
    // A step back keeps what the screens below hold now; any other move restores the entry.
    if (oneStepBack) {
      nav.goBack();
      if (nav.getRootState() === current) {
        // The screen refused to leave (a success screen holds the back): the browser comes
        // forward again to the entry that still shows it.
        await history.go(from - position);
        here = from;
      }
    } else {
      nav.resetRoot(target);
    }
  };

  return {
    start: () =>
      run(() => {
        const state = nav.getRootState();
        if (state && !entries.has(here)) {
          here = history.mark();
          entries.set(here, state);
        }
      }),
    changed: () =>
      run(async () => {
        const state = nav.getRootState();
        if (state) {
          await record(state);
        }
      }),
    attach: () =>
      history.listen((position, ours) => run(() => moved(position, ours))),
  };
}
