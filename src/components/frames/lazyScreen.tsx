// A route's screen that is fetched the first time it is drawn (on the web, its own chunk), so
// the first load carries only the screens before the sign-in.
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { resolveColor, useAppTheme } from '@core/theme';
import { BodyText, Button, TypeButton } from '../base';
import { loadScreenParts, screenPartsReady } from '../kits';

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
 * The screens of the module that `load` imports: `pick` names one. The module is fetched once
 * for all of them, so a screen whose module another screen already fetched draws at once. A
 * failed fetch is told on the screen and fetched again on request.
 */
export function lazyScreens<M>(
  load: () => PromiseLike<M>,
): (pick: (module: M) => Screen) => LazyScreen {
  let loading: PromiseLike<M> | undefined;
  let loaded: M | undefined;
  // A module already at hand (a preload that arrived, or a loader that answers at once) is
  // kept before the first drawing.
  const loadOnce = () =>
    (loading ??= load().then(
      m => {
        loaded = m;
        return m;
      },
      error => {
        loading = undefined;
        throw error;
      },
    ));
  // The kit's screen parts come with the first screen.
  const loadAll = () => {
    const parts = loadScreenParts();
    return loadOnce().then(() => parts);
  };
  const quietly = () => {
    loadAll().then(undefined, () => undefined);
  };
  return pick => {
    const ready = () =>
      loaded === undefined || !screenPartsReady() ? undefined : pick(loaded);
    // Kept out of Suspense: React holds a revealed boundary back for a moment, a pause on every
    // first visit of a screen.
    function LazyRoute(props: object) {
      const [shown, setShown] = useState<{ screen?: Screen }>(() => {
        if (loaded === undefined || !screenPartsReady()) {
          quietly();
        }
        return { screen: ready() };
      });
      const [failed, setFailed] = useState(false);
      useEffect(() => {
        if (shown.screen || failed) {
          return;
        }
        let live = true;
        loadAll().then(
          () => live && setShown({ screen: ready() }),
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
    return Object.assign(LazyRoute, { preload: quietly });
  };
}

/** The screen that `pick` takes from the module that `load` imports (see `lazyScreens`). */
export function lazyScreen<M>(
  load: () => PromiseLike<M>,
  pick: (module: M) => Screen,
): LazyScreen {
  return lazyScreens(load)(pick);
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
