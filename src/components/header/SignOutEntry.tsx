// The menus' "Finalizar sessão" entry; each menu lays it out in its own way.
import {
  Pressable,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SignOutGlyph } from './SignOutGlyph';

export function SignOutEntry({
  onPress,
  style,
  textStyle,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <Pressable accessibilityRole="menuitem" style={style} onPress={onPress}>
      <SignOutGlyph size={22} />
      <Text style={textStyle}>Finalizar sessão</Text>
    </Pressable>
  );
}
