// A route's screen that is fetched the first time it is drawn (on the web, its own chunk), so
// the first load carries only the screens before the sign-in.
import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { resolveColor, useAppTheme } from '../../core/theme';
import { BodyText, Button, TypeButton } from '../base';

// Screens take their own route and navigation props; the stack hands them in.
type Screen = ComponentType<any>;

export type LazyScreen = Screen & {
  /** Starts fetching the screen ahead of its first drawing. */
  preload(): void;
};

const LOAD_FAILED =
  'Ocorreu um problema ou você pode estar sem acesso a internet. Tente novamente mais tarde.';

function ScreenLoading() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        accessibilityLabel="Carregando"
        size="large"
        color={resolveColor(colors, 'accentRegular')}
      />
    </View>
  );
}

/** A screen that could not be fetched, with a way to fetch it again. */
class LoadFailedBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View testID="screen-load-error" style={styles.centre}>
        <BodyText textAlign="center" mb={16}>
          {LOAD_FAILED}
        </BodyText>
        <Button
          type={TypeButton.PRIMARY}
          label="TENTAR NOVAMENTE"
          onPress={this.props.onRetry}
        />
      </View>
    );
  }
}

/**
 * The screen that `pick` takes from the module that `load` imports. A failed fetch is told on
 * the screen and fetched again on request; a fetched screen draws at once from then on.
 */
export function lazyScreen<M>(
  load: () => PromiseLike<M>,
  pick: (module: M) => Screen,
): LazyScreen {
  let loading: PromiseLike<M> | undefined;
  // The screen once fetched: drawn straight away, since React holds a revealed Suspense
  // boundary back for a moment.
  let ready: Screen | undefined;
  const loadOnce = () =>
    (loading ??= load().then(m => {
      ready = pick(m);
      return m;
    }));
  // A thenable rather than a promise, so a module already at hand draws without a pause.
  const make = () =>
    lazy(
      () =>
        ({
          then: (
            ok: (m: { default: Screen }) => void,
            fail: (e: unknown) => void,
          ) => loadOnce().then(m => ok({ default: pick(m) }), fail),
        }) as Promise<{ default: Screen }>,
    );
  let Loaded = make();
  const retry = () => {
    loading = undefined;
    Loaded = make();
  };
  function LazyRoute(props: object) {
    // Fixed at mount: a screen that changed from one to the other would be drawn anew.
    const [Ready] = useState(() => ready);
    // A new attempt draws a new boundary around the screen fetched anew.
    const [attempt, setAttempt] = useState(0);
    if (Ready) {
      return <Ready {...props} />;
    }
    const onRetry = () => {
      retry();
      setAttempt(n => n + 1);
    };
    return (
      <LoadFailedBoundary key={attempt} onRetry={onRetry}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailedBoundary>
    );
  }
  const preload = () => {
    loadOnce().then(undefined, () => {
      loading = undefined;
    });
  };
  return Object.assign(LazyRoute, { preload });
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
