import { createSelector } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/types';
import { resolveColor, useAppTheme } from '@core/theme';
import { hardwareBack } from '@platform/hardwareBack';

export const loadingSelector = createSelector(
  [(state: RootState) => state.loadingReducer.active],
  active => active,
  // memoised only to share one selector; the flag itself is handed on unchanged
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

/** The app-wide busy overlay; while it shows, the hardware back button does nothing. */
export function Loader() {
  const active = useAppSelector(loadingSelector);
  const theme = useAppTheme();

  useEffect(() => {
    // Registered anew on every change so that this listener is the newest, asked first.
    return hardwareBack.listen(() => active);
  }, [active]);

  if (!active) {
    return null;
  }
  return (
    <View style={styles.container} testID="loader">
      <ActivityIndicator
        accessibilityLabel="Carregando"
        size="large"
        color={resolveColor(theme.colors, 'accentRegular')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
