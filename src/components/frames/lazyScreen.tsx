// A route's screen that is fetched the first time it is drawn (on the web, its own chunk), so
// the first load carries only the screens before the sign-in.
import { useEffect, useState, type ComponentType } from 'react';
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
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="screen-load-error" style={styles.centre}>
      <BodyText textAlign="center" mb={16}>
        {LOAD_FAILED}
      </BodyText>
      <Button
        type={TypeButton.PRIMARY}
        label="TENTAR NOVAMENTE"
        onPress={onRetry}
      />
    </View>
  );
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
  let ready: Screen | undefined;
  // A module already at hand (a preload that arrived, or a loader that answers at once) sets
  // `ready` before the first drawing.
  const loadOnce = () =>
    (loading ??= load().then(
      m => {
        ready = pick(m);
        return m;
      },
      error => {
        loading = undefined;
        throw error;
      },
    ));
  // Kept out of Suspense: React holds a revealed boundary back for a moment, a pause on every
  // first visit of a screen.
  function LazyRoute(props: object) {
    const [shown, setShown] = useState<{ screen?: Screen }>(() => {
      if (!ready) {
        loadOnce().then(undefined, () => undefined);
      }
      return { screen: ready };
    });
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (shown.screen || failed) {
        return;
      }
      let live = true;
      loadOnce().then(
        () => live && setShown({ screen: ready }),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [shown.screen, failed]);
    const Ready = shown.screen;
    if (Ready) {
      return <Ready {...props} />;
    }
    if (failed) {
      return <LoadFailed onRetry={() => setFailed(false)} />;
    }
    return <ScreenLoading />;
  }
  const preload = () => {
    loadOnce().then(undefined, () => undefined);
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
