/*
 * Resolves a type, colour name, size name and weight into one text style. Each property is settled
 * separately, from fixed tables, the theme or the type's fallback, and the results meet in a
 * single Text element.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { PlainText as Text } from '@components/base';
import { useAppTheme } from '@core/theme';

export type PixTextType = 'primary' | 'secondary';

const SIZES: Record<string, number> = { sm: 12, md: 14, lg: 16, xl: 18 };
const FIXED: Record<string, string> = {
  dark: '#000',
  danger: '#f00',
  success: '#0f0',
};

/** The Pix text style; an empty property takes its type's own value. */
export default function PixText({
  type = 'primary',
  color = 'neutral',
  fontSize = 'md',
  weight = 'normal',
  align = 'auto',
  children,
}: {
  type?: PixTextType;
  color?: string;
  fontSize?: string;
  weight?: string;
  align?: TextStyle['textAlign'];
  children?: ReactNode;
}) {
  const { colors } = useAppTheme();
  const primary = type === 'primary';
  // Empty and omitted differ: an omitted colour has already become "neutral" by default, while an
  // empty one on a primary text becomes "dark", which is #000.
  const colorName = color === '' ? (primary ? 'dark' : 'neutral') : color;
  // An unknown size name gives 14 for both types; the primary's 16 is reached through the empty
  // text or "lg".
  const size =
    fontSize === ''
      ? primary
        ? 16
        : 14
      : Object.hasOwn(SIZES, fontSize)
        ? SIZES[fontSize]
        : 14;
  const bold = weight === '' ? primary : weight === 'bold';
  // Theme names are tried first, then the fixed table. An unknown name ends in a theme colour
  // chosen by type, so the text still gets one.
  const shown =
    colorName === 'neutral'
      ? colors.primaryRegular
      : colorName === 'accept'
        ? colors.accentRegular
        : Object.hasOwn(FIXED, colorName)
          ? FIXED[colorName]
          : primary
            ? colors.primaryDark
            : colors.primaryRegular;
  return (
    <Text
      style={{
        fontFamily: 'Roboto-Regular',
        fontSize: size,
        fontWeight: bold ? 'bold' : 'normal',
        textAlign: align,
        color: shown,
      }}>
      {children}
    </Text>
  );
}

export { PixText };
