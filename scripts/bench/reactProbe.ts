// Counts React commits and component renders in the page, through the hook React offers
// developer tools (production builds call it too), and notes when screens first appear.
export interface ReactCounts {
  commits: number;
  renders: number;
  /** performance.now() of the latest commit. */
  lastCommitAt: number;
}

/**
 * Runs in the page before the app's script. Plain text, not a function: the TypeScript loader
 * would add helpers of its own to a function's source, and the page has none.
 * Fiber tags 0, 1, 11, 14, 15 are the components that run code of their own; a child list
 * that is the previous commit's was not visited by this one.
 */
export const REACT_PROBE = `(() => {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const counts = { commits: 0, renders: 0, lastCommitAt: 0 };
  function walk(fiber) {
    for (let f = fiber; f; f = f.sibling) {
      const mounted = f.alternate === null;
      if (COMPONENT_TAGS.has(f.tag) && (mounted || (f.flags & PERFORMED_WORK) !== 0)) {
        counts.renders += 1;
      }
      if (mounted || f.child !== f.alternate.child) {
        walk(f.child);
      }
    }
  }
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => nextId++,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      counts.commits += 1;
      counts.lastCommitAt = performance.now();
      walk(root.current.child);
    },
  };
  // when each screen of interest first appears, in the document's own clock
  const seen = {};
  new MutationObserver(() => {
    for (const id of ['splashScreen', 'welcome', 'onboarding']) {
      if (!(id in seen) && document.querySelector('[data-testid="' + id + '"]')) {
        seen[id] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
  // and when the latest press began
  document.addEventListener('pointerdown', () => {
    seen.pressed = performance.now();
  }, true);
  window.__benchSeen = () => ({ ...seen });
  window.__benchReact = {
    read: () => ({ ...counts }),
    reset: () => { counts.commits = 0; counts.renders = 0; },
  };
})();`;
