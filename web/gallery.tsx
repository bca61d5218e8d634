// The kit gallery: every kit component on one page, for development and the end-to-end
// tests. Built only when the setting QM_GALLERY is "1"; opened with ?gallery=1.
// Each kit adds its sections in its own file under web/gallery/ (one import line here).
import { AppRegistry, ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Loader } from '../src/components/Loader';
import { loadAllIconFamilies } from '../src/components/base/Icon';
import { loadScreenParts } from '../src/components/kits';
import { SnackNotification } from '../src/components/SnackNotification';
import { AppConfigProvider } from '../src/core/config/AppConfigContext';
import { buildAppConfig } from '../src/core/startup';
import { createAppStore } from '../src/core/store';
import { ThemeConfigProvider } from '../src/core/theme';
import { baseSections } from './gallery/base';
import { controlsSections } from './gallery/controls';
import { dashboardSections } from './gallery/dashboard';
import type { GallerySection } from './gallery/types';

export type { GallerySection } from './gallery/types';

export const gallerySections: GallerySection[] = [
  ...baseSections,
  ...controlsSections,
  ...dashboardSections,
];

function KitGallery({ configObjectString }: { configObjectString: string }) {
  const config = buildAppConfig(configObjectString);
  const store = createAppStore(config);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AppConfigProvider value={config}>
          <ThemeConfigProvider>
            <View style={styles.fill}>
              <ScrollView
                style={styles.fill}
                contentContainerStyle={styles.page}
                testID="gallery">
                {gallerySections.map(({ title, Demo }) => (
                  <View
                    key={title}
                    style={styles.section}
                    testID={`gallery-${title}`}>
                    <Text style={styles.title}>{title}</Text>
                    <Demo />
                  </View>
                ))}
              </ScrollView>
              <Loader />
              <SnackNotification />
            </View>
          </ThemeConfigProvider>
        </AppConfigProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

export async function mountGallery(
  configObjectString: string,
  rootTag: HTMLElement | null,
) {
  // The page shows every icon family and the kit's screen parts at once: it is drawn when all
  // have arrived.
  await Promise.all([loadAllIconFamilies(), loadScreenParts()]);
  AppRegistry.registerComponent('kitGallery', () => KitGallery);
  AppRegistry.runApplication('kitGallery', {
    initialProps: { configObjectString },
    rootTag,
  });
}

const styles = {
  fill: { flex: 1 },
  page: { padding: 16, paddingBottom: 160 },
  section: { marginBottom: 28 },
  title: {
    fontFamily: 'Roboto-Medium',
    fontSize: 13,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: '#6b7280',
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e7eb',
    paddingBottom: 4,
  },
} as const;
