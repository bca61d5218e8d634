import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CoreKit } from '@components/kits';

/** The card SMS steps' frame: narrower sides than the plain one, so six code boxes fit. */
export function SmsStepFrame({ children }: { children?: ReactNode }) {
  const { Screen } = CoreKit;
  return (
    <Screen noPadding>
      <View style={{ paddingVertical: 50, paddingHorizontal: 24 }}>
        {children}
      </View>
    </Screen>
  );
}
