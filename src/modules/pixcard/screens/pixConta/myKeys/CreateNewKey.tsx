import { View } from 'react-native';

/** The frame of a key registration that the key entry screen carries instead. */
export function CreateNewKey() {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
