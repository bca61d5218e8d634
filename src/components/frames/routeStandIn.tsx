import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { features, products } from '@core/products/registry';
import { useAppTheme } from '@core/theme';
import { BodyText } from '../base';
import { FixedHeader } from '../dashboard/FixedHeader';
import { HeaderNavigation, type HeaderProps } from '../header/Header';
import { HeadGradient } from './Gradient';
import { PageLayoutHeader } from './PageLayoutHeader';
import { useOptionalNavigation } from './useOptionalNavigation';

export const NOT_AVAILABLE = 'Este serviço ainda não está disponível.';
export const NOT_AVAILABLE_HINT =
  'Em breve você poderá usá-lo por aqui. Enquanto isso, volte e use os outros serviços do aplicativo.';

type Head = 'dashboard' | 'bar' | 'navigator';

interface EntryOptions {
  title?: string;
  headerShown?: boolean;
}

/**
 * Which head the screen needs: a product's dashboard carries the product tabs and the menu,
 * a route whose navigator header is hidden draws the bar with its back chevron, and any
 * other route has the navigator's own bar already.
 */
function headOf(name: string): { head: Head; title: string } {
  if (products().some(product => product.tab?.route === name)) {
    return { head: 'dashboard', title: '' };
  }
  const entry = features()
    .flatMap(feature => feature.routes ?? [])
    .find(route => route.name === name);
  const options = (entry?.options ?? {}) as EntryOptions;
  return {
    head: options.headerShown === false ? 'bar' : 'navigator',
    title: options.title ?? '',
  };
}

function Notice() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.notice}>
      <BodyText
        accessibilityRole="header"
        fontSize={18}
        fontWeight="bold"
        color={colors.primaryDark}
        textAlign="center">
        {NOT_AVAILABLE}
      </BodyText>
      <BodyText
        fontSize={14}
        color={colors.neutralRegular}
        textAlign="center"
        style={styles.hint}>
        {NOT_AVAILABLE_HINT}
      </BodyText>
    </View>
  );
}

function DashboardStandIn() {
  const [menuVisible, setMenuVisible] = useState(false);
  const toggleMenuVisible = useCallback(
    () => setMenuVisible(visible => !visible),
    [],
  );
  return (
    <View style={styles.screen}>
      <FixedHeader
        menuVisible={menuVisible}
        toggleMenuVisible={toggleMenuVisible}
      />
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <HeadGradient>
          <PageLayoutHeader
            menuVisible={menuVisible}
            toggleMenuVisible={toggleMenuVisible}
          />
          <View style={styles.sheet}>
            <Notice />
          </View>
        </HeadGradient>
      </ScrollView>
    </View>
  );
}

function BarStandIn({ title }: { title: string }) {
  const navigation = useOptionalNavigation();
  const back = navigation?.canGoBack?.() ?? false;
  return (
    <View style={styles.screen}>
      <HeaderNavigation
        title={title}
        back={back}
        navigation={navigation as HeaderProps['navigation']}
      />
      <Notice />
    </View>
  );
}

/**
 * A screen whose feature is not built yet: it says so in the app's frame, with a way out (the
 * back chevron, or the menu and product tabs on a product's dashboard), until the feature
 * replaces it with the real screen in place.
 */
export function routeStandIn(name: string) {
  function RouteStandIn() {
    const { head, title } = headOf(name);
    return (
      <View testID={`route-${name}`} style={styles.screen}>
        {head === 'dashboard' ? (
          <DashboardStandIn />
        ) : head === 'bar' ? (
          <BarStandIn title={title} />
        ) : (
          <Notice />
        )}
      </View>
    );
  }
  RouteStandIn.displayName = `RouteStandIn(${name})`;
  return RouteStandIn;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  sheet: {
    flexGrow: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  notice: { padding: 32, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: 12 },
});
