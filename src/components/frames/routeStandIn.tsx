import { StyleSheet, Text, View } from 'react-native';

/**
 * A screen whose feature is not built yet: it shows its route name, so the route can be
 * reached and recognised. The feature replaces it with the real screen in place.
 */
export function routeStandIn(name: string) {
  function RouteStandIn() {
    return (
      <View testID={`route-${name}`} style={styles.box}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  RouteStandIn.displayName = `RouteStandIn(${name})`;
  return RouteStandIn;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 16, color: '#2E2E2E' },
});
