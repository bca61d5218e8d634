import {
  createIconSet,
  DEFAULT_ICON_SIZE,
} from '@react-native-vector-icons/common';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { fontFaces } from '@platform/fontFaces';
import { ICON_FAMILY_SOURCES } from './iconFamilies';
import {
  createIconRegistry,
  type GlyphView,
  type GlyphViewProps,
} from './iconRegistry';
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

export type { GlyphViewProps } from './iconRegistry';

// The app's own three glyphs are always at hand.
const families = createIconRegistry({
  ...ICON_FAMILY_SOURCES,
  Icomoon: () => Icomoon as GlyphView,
});

export const ICON_FAMILY_NAMES =
  Object.keys(ICON_FAMILY_SOURCES).concat('Icomoon');

/** Resolves once every family can draw; a page that shows them all waits for it. */
export const loadAllIconFamilies = () => families.loadAll();

/**
 * Fetches every family and its font ahead of their first drawing (the glyph maps and fonts
 * are cut to the glyphs the app names, so all of them weigh little).
 */
export function preloadIconFamilies(): void {
  families.loadAll().catch(() => undefined);
  fontFaces.preloadIconFaces();
}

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

/**
 * One glyph of an icon font. Size and colour are the caller's; colours are values, not palette
 * names. Until its family has arrived it holds the glyph's place with an empty text. The glyph
 * is a private character no screen reader can say: unless it is named, it is hidden from them,
 * and the control around it carries the name.
 */
export function Icon({ name, ...props }: IconProps) {
  const parsed = parseIconName(name);
  // An icon that is a control of its own stays, and must carry its name.
  const decorative =
    props.accessibilityLabel === undefined &&
    props.accessibilityRole === undefined &&
    props.onPress === undefined;
  // A family the app does not carry (an issuer's typo) falls back to the default set.
  const family = families.has(parsed.family)
    ? parsed.family
    : DEFAULT_ICON_FAMILY;
  const View = useSyncExternalStore(families.subscribe, () =>
    families.request(family),
  );
  if (!View) {
    const { size = DEFAULT_ICON_SIZE, color, style, ...rest } = props;
    // The empty place of a named icon is an image by that name: on a bare text with nothing
    // in it, a name is not sure to be said (and the accessibility check fails the screen).
    const image =
      !decorative &&
      props.accessibilityRole === undefined &&
      props.role === undefined &&
      props.onPress === undefined;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        aria-hidden={decorative}
        role={image ? 'img' : undefined}
        {...rest}
        style={[{ fontSize: size, color }, style]}
      />
    );
  }
  return <View aria-hidden={decorative} {...props} name={parsed.glyph} />;
}
