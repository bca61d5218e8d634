// Hands the feature list and the navigation layer's kit members to the core before the first
// screen reads them. Tests install the same, lazily, from their set-up file.
import { installFeatures, provideKitEntries } from '@core/products/registry';
import { features } from './modules/features';
import { HeaderOptions } from '@routes/HeaderOptions';
import { TopTabButtons } from '@routes/TopTabButtons';

declare module './core/products/descriptor' {
  interface ControlKitSlots {
    HeaderOptions: typeof HeaderOptions;
    TopTabButtons: typeof TopTabButtons;
  }
}

export function installShell(): void {
  installFeatures(features);
  provideKitEntries('control', { HeaderOptions, TopTabButtons });
}
