import AntDesign from '@react-native-vector-icons/ant-design/static';
import { createIconSet } from '@react-native-vector-icons/common';
import Entypo from '@react-native-vector-icons/entypo/static';
import EvilIcons from '@react-native-vector-icons/evil-icons/static';
import Feather from '@react-native-vector-icons/feather/static';
import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5/static';
import Fontisto from '@react-native-vector-icons/fontisto/static';
import Foundation from '@react-native-vector-icons/foundation/static';
import Ionicons from '@react-native-vector-icons/ionicons/static';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import MaterialIcons from '@react-native-vector-icons/material-icons/static';
import Octicons from '@react-native-vector-icons/octicons/static';
import SimpleLineIcons from '@react-native-vector-icons/simple-line-icons/static';
import Zocial from '@react-native-vector-icons/zocial/static';
import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import icomoonSelection from './icomoon.json';

/** The app's own font: family and code points read from its selection file. */
export const ICOMOON_FAMILY =
  icomoonSelection.preferences.fontPref.metadata.fontFamily;
export const icomoonGlyphs: Record<string, number> = Object.fromEntries(
  icomoonSelection.icons.map(i => [i.properties.name, i.properties.code]),
);

const Icomoon = createIconSet(icomoonGlyphs, {
  postScriptName: ICOMOON_FAMILY,
  fontFileName: `${ICOMOON_FAMILY}.ttf`,
});

export interface GlyphViewProps extends Omit<TextProps, 'style'> {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

type GlyphView = ComponentType<GlyphViewProps>;

export const ICON_FAMILIES: Record<string, GlyphView> = {
  AntDesign: AntDesign as GlyphView,
  Entypo: Entypo as GlyphView,
  EvilIcons: EvilIcons as GlyphView,
  Feather: Feather as GlyphView,
  FontAwesome: FontAwesome as GlyphView,
  FontAwesome5: FontAwesome5 as GlyphView,
  Fontisto: Fontisto as GlyphView,
  Foundation: Foundation as GlyphView,
  Ionicons: Ionicons as GlyphView,
  MaterialIcons: MaterialIcons as GlyphView,
  MaterialCommunityIcons: MaterialDesignIcons as GlyphView,
  Octicons: Octicons as GlyphView,
  Zocial: Zocial as GlyphView,
  SimpleLineIcons: SimpleLineIcons as GlyphView,
  Icomoon: Icomoon as GlyphView,
};

export const DEFAULT_ICON_FAMILY = 'MaterialCommunityIcons';

/** "family/glyph" or "glyph" -> the family key and the glyph name. */
export function parseIconName(name: string | undefined): {
  family: string;
  glyph: string;
} {
  const pieces = (name ?? '').split('/');
  if (pieces.length >= 2) {
    const first = pieces[0] as string;
    const second = pieces[1] as string;
    return { family: first || DEFAULT_ICON_FAMILY, glyph: second || first };
  }
  return { family: DEFAULT_ICON_FAMILY, glyph: pieces[0] as string };
}

export interface IconProps extends Omit<GlyphViewProps, 'name'> {
  name?: string;
}

/** One glyph of an icon font. Size and colour are the caller's; colours are values, not palette names. */
export function Icon({ name, ...props }: IconProps) {
  const { family, glyph } = parseIconName(name);
  // A family the app does not carry (an issuer's typo) falls back to the default set.
  const View =
    ICON_FAMILIES[family] ?? (ICON_FAMILIES[DEFAULT_ICON_FAMILY] as GlyphView);
  return <View {...props} name={glyph} />;
}
