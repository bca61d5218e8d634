import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button } from '@components/base';
import type { ProductKey } from '@core/config/types';

export interface ProductTab {
  key: ProductKey;
  label: string;
  /** Runs the tab's press; true when it navigated. */
  module: () => boolean;
}

export interface TopTabButtonsProps {
  menuItems: readonly ProductTab[];
  /** Position of the current tab; -1 when none is current. */
  initialIndex?: number;
}

/** Kept for the tab strip's look checks; it reports nothing. */
export function debugLog(_text: string): void {}

/** The digital account opens outside the app, so its tab is never the highlighted one. */
const NEVER_HIGHLIGHTED = 'CONTA';

/** The strip of product tabs; drawn only when there is more than one product to switch to. */
export function TopTabButtons({
  menuItems,
  initialIndex = 0,
}: TopTabButtonsProps) {
  const [highlighted, setHighlighted] = useState(initialIndex);
  if (menuItems.length <= 1) {
    return null;
  }
  return (
    <ScrollView
      testID="product-tabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ alignItems: 'center' }}>
      {menuItems.map((tab, index) => {
        const look = index === highlighted ? 'underline' : 'white';
        debugLog(`${tab.label}: ${look}`);
        return (
          <View key={tab.key} style={{ marginLeft: index === 0 ? 0 : 12 }}>
            <Button
              testID={`product-tab-${tab.key}`}
              accessibilityState={{ selected: index === highlighted }}
              label={tab.label}
              type={look}
              tabButton
              noBorder
              textTransformNone
              needSpace={false}
              style={{ width: 'auto', height: 32, paddingHorizontal: 8 }}
              onPress={() => {
                if (tab.module() && tab.label !== NEVER_HIGHLIGHTED) {
                  setHighlighted(index);
                }
              }}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}
