// Counts React commits and component renders in the page, through the hook React offers
// developer tools (production builds call it too), and notes when screens first appear and
// when what a road waits for is drawn.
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
  // a sign-in road fetches more files than the browser keeps timings of by default
  performance.setResourceTimingBufferSize(2000);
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
  // and when the things a road waits for (test ids, exact texts) are all in the document
  const watches = [];
  const hasText = text => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === text) {
        return true;
      }
    }
    return false;
  };
  const present = w =>
    w.testIds.every(id => document.querySelector('[data-testid="' + id + '"]')) &&
    w.texts.every(hasText);
  const look = () => {
    for (const id of ['splashScreen', 'welcome', 'onboarding']) {
      if (!(id in seen) && document.querySelector('[data-testid="' + id + '"]')) {
        seen[id] = performance.now();
      }
    }
    for (const w of watches.filter(x => x.at === undefined && present(x))) {
      w.at = performance.now();
    }
  };
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  // and when the latest press began
  document.addEventListener('pointerdown', () => {
    seen.pressed = performance.now();
  }, true);
  window.__benchSeen = () => ({ ...seen });
  // Arms a watch; its time stays undefined while what it names is in the document already.
  window.__benchWatch = (name, testIds, texts) => {
    const w = { name, testIds, texts, at: undefined };
    if (document.body && present(w)) {
      w.at = -1;
    }
    watches.push(w);
  };
  window.__benchWatched = name => {
    const w = watches.find(x => x.name === name);
    return w && w.at;
  };
  window.__benchReact = {
    read: () => ({ ...counts }),
    reset: () => { counts.commits = 0; counts.renders = 0; },
  };
})();`;
