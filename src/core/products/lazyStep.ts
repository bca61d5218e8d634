import type { AppThunk } from '../store/types';

export type LazyStep<A extends unknown[]> = ((
  ...args: A
) => AppThunk<Promise<void>>) & {
  /** Starts fetching the step's code ahead of the sign-in (the sign-in form does). */
  preload(): void;
};

/**
 * A product's sign-in step whose code is fetched when it first runs: the sign-in awaits its
 * steps anyway, so the product's actions and requests stay out of the welcome screen's load.
 */
export function lazyStep<A extends unknown[], M>(
  load: () => PromiseLike<M>,
  pick: (module: M) => (...args: A) => AppThunk<Promise<void>> | undefined,
): LazyStep<A> {
  let loading: PromiseLike<M> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      m => m,
      error => {
        loading = undefined;
        throw error;
      },
    ));
  const step =
    (...args: A): AppThunk<Promise<void>> =>
    async dispatch => {
      const run = pick(await loadOnce())(...args);
      if (run) {
        await dispatch(run);
      }
    };
  return Object.assign(step, {
    preload: () => {
      loadOnce().then(undefined, () => undefined);
    },
  });
}
