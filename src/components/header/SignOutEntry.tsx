// The menus' "Finalizar sessão" entry; each menu lays it out in its own way.
import type { Ref } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { menuEntry } from '../base/a11y';
import { SignOutGlyph } from './SignOutGlyph';

export function SignOutEntry({
  onPress,
  style,
  textStyle,
  entryRef,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** For a menu that puts the focus on this entry when it opens. */
  entryRef?: Ref<View>;
}) {
  return (
    <Pressable
      ref={entryRef}
      {...menuEntry('Finalizar sessão', onPress)}
      style={style}>
      <SignOutGlyph size={22} />
      <Text style={textStyle}>Finalizar sessão</Text>
    </Pressable>
  );
}
