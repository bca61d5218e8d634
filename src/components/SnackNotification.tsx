import { Text, View } from 'react-native';
import { useAppSelector } from '../core/store/hooks';

export function SnackNotification() {
  const toast = useAppSelector(s => s.toastReducer);
  if (!toast.active) {
    return null;
  }
  return (
    <View accessibilityRole="alert">
      <Text>{toast.message}</Text>
    </View>
  );
}
