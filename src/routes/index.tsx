import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';
import { useAppConfig } from '../core/config/AppConfigContext';

const Stack = createStackNavigator();

function SplashScreen() {
  const { colors, name } = useAppConfig();
  return (
    <View
      testID="splashScreen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primaryDark }}>
      <Text style={{ color: colors.white ?? '#fff', fontSize: 24 }}>{name}</Text>
    </View>
  );
}

export function Routes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="splashScreen" component={SplashScreen} />
    </Stack.Navigator>
  );
}
