// Hands the feature list and the navigation layer's kit members to the core before the first
// screen reads them. Tests install the same, lazily, from their set-up file.
import { lazyKitPart } from '@components/kits';
import { installFeatures, provideKitEntries } from '@core/products/registry';
import { features } from './modules/features';
import type { HeaderOptions } from '@routes/HeaderOptions';
import { TopTabButtons } from '@routes/TopTabButtons';

declare module './core/products/descriptor' {
  interface ControlKitSlots {
    HeaderOptions: typeof HeaderOptions;
    TopTabButtons: typeof TopTabButtons;
  }
}

export function installShell(): void {
  installFeatures(features);
  provideKitEntries('control', {
    // Only the dashboards draw the product head and its menu: it comes with their screens.
    HeaderOptions: lazyKitPart(
      () => import('@routes/HeaderOptions'),
      m => m.HeaderOptions,
    ),
    TopTabButtons,
  });
}
