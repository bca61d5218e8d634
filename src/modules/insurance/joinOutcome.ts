// The list screen opens its success dialog when a join started on the form above it is
// accepted. The opener is held here, not in the route's parameters, which stay plain data.
let opener: (() => void) | undefined;

/** The list screen's opener while it is mounted; gives what unregisters it. */
export function listenForJoin(open: () => void): () => void {
  opener = open;
  return () => {
    if (opener === open) {
      opener = undefined;
    }
  };
}

export const announceJoined = () => opener?.();
