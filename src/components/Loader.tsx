import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store/hooks';

export function Loader() {
  const active = useAppSelector(s => s.loadingReducer.active);
  if (!active) {
    return null;
  }
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} accessibilityLabel="Carregando">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { zIndex: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0008' },
});
