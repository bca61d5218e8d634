import type { ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';
import { CoreKit } from '../kits';

export interface ScreenProps {
  noPadding?: boolean;
  hideStatusBar?: boolean;
  children?: ReactNode;
}

/** The frame of most screens: the base frame with a padded content box. */
export function Screen({
  noPadding = false,
  hideStatusBar = false,
  children,
}: ScreenProps) {
  const { ContainerSafeView, SView } = CoreKit;
  // The status bar is translucent: on Android the content starts below it.
  const top =
    !hideStatusBar && Platform.OS === 'android'
      ? (StatusBar.currentHeight ?? 0)
      : 0;
  return (
    <ContainerSafeView hideStatusBar={hideStatusBar}>
      <SView
        testID="screen-content"
        flex={1}
        style={[
          noPadding
            ? undefined
            : { paddingVertical: 50, paddingHorizontal: 32 },
          { marginTop: top },
        ]}>
        {children}
      </SView>
    </ContainerSafeView>
  );
}
