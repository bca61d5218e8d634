// A product offered on the card (an insurance, an advantage package): its picture, name, price
// and description, then what the holder can do with it.
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { BodyText } from '@components/base';
import { ratioX, useAppTheme } from '@core/theme';

/**
 * The card stacks a picture band on a padded text block. Children come last inside that block, so
 * what a caller passes shares its padding of 16. The hidden overflow clips the picture to the
 * card's rounded corners, and the 100% caps keep card and picture within a parent narrower than
 * their scaled widths.
 */
export function OfferCard({
  testID,
  picture,
  title,
  subTitle,
  description,
  children,
}: {
  testID: string;
  /**
   * Stretched to its frame without keeping proportions; the frame is 330 by 184 before scaling and
   * the width cap.
   */
  picture: ImageSourcePropType;
  /**
   * Announced as a header by screen readers.
   */
  title: string;
  /** Nothing is drawn for an empty price. */
  subTitle: string;
  description: string;
  children?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        width: ratioX(327),
        maxWidth: '100%',
        marginBottom: ratioX(24),
        borderRadius: 12,
        backgroundColor: colors.white,
        overflow: 'hidden',
        boxShadow: '0px 2px 6px rgba(0,0,0,0.2)',
      }}>
      <View style={{ backgroundColor: colors.accentLight }}>
        <Image
          source={picture}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
          style={{ width: ratioX(330), maxWidth: '100%', height: ratioX(184) }}
        />
      </View>
      <View style={{ padding: 16 }}>
        <BodyText
          fontWeight="bold"
          fontSize={18}
          color="primaryRegular"
          accessibilityRole="header">
          {title}
        </BodyText>
        {subTitle !== '' ? (
          <BodyText
            fontWeight="bold"
            fontSize={14}
            color="accentDark"
            mt="xsmall">
            {subTitle}
          </BodyText>
        ) : null}
        <BodyText color="neutralRegular" mt="xsmall">
          {description}
        </BodyText>
        {children}
      </View>
    </View>
  );
}
