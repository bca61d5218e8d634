/*
 * Draws a payment card as layers inside one pressable frame: background art, the issuer's logo,
 * the holder's name and number, and a veil with a padlock when the card is blocked. The current
 * issuer decides both whether the product's own art is used and whether the logo is left off.
 * Later layers cover earlier ones, with the `zIndex` values rising from the texts (2) to the veil
 * (3) and the padlock (999), so a new layer must be given its place in that order.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';
import { useEmissorKey } from '@core/config/hooks';
import { ratioX, useAppTheme, useFrameSize } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { NO_STOP } from '../base/a11y';
import { RenderByEmissor } from './RenderByEmissor';
import { CARD_ART, isIssuer } from '@core/config/issuers';
import { DEFAULT_PICTURE } from './useCardArt';

export interface CardFace {
  /**
   * Null and missing are treated alike: the name and the number each fall back to an empty text.
   */
  holderName?: string | null;
  cardNumber?: string | null;
  codigoProduto?: string | number | null;
  tipoCartao?: string | null;
  blocked?: { type?: string; value?: boolean } | null;
}

export interface BlockedRecord {
  type?: string;
  value?: boolean;
}

interface CardPictureProps {
  card: CardFace;
  /**
   * A picture name for `img`, used only when the current issuer is one of `CARD_ART`.
   */
  cardArt: string | undefined;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * This prop alone decides the veil, and only when its `value` is exactly true; the `blocked`
   * field inside `card` is not read here.
   */
  blocked?: BlockedRecord | null;
  /** Issuers whose picture leaves the logo off. */
  noLogo: readonly string[];
  /** Drawn at the top of the text column. */
  mark?: ReactNode;
  /**
   * Moves the name and number to the left or right edge of the text column; the mark stays at the
   * left either way.
   */
  alignTexts?: 'flex-start' | 'flex-end';
  /**
   * A carousel's slide is as wide as the window; a card shown alone takes its parent's width,
   * so that it is centred between the parent's margins.
   */
  alone?: boolean;
}

/** The holder's name and the card number, with the mark above them. */
function CardTexts({
  card,
  mark,
  alignTexts,
}: Pick<CardPictureProps, 'card' | 'mark' | 'alignTexts'>) {
  const { colors, fontFamily } = useAppTheme();
  const text: TextStyle = {
    fontFamily,
    fontSize: 14,
    color: colors.onAccentRegular,
    // a long name ends in "…" within the card
    maxWidth: '100%',
  };
  // Takes the whole frame and pushes its content to the bottom, so the texts sit 33 above the
  // lower edge. The mark is positioned absolutely and therefore does not shift them.
  return (
    <View
      style={{
        flex: 1,
        justifyContent: 'flex-end',
        paddingHorizontal: 24,
        paddingBottom: 33,
        zIndex: 2,
      }}>
      {mark ? (
        <View style={{ position: 'absolute', top: 16, left: 24 }}>{mark}</View>
      ) : null}
      <View style={{ alignItems: alignTexts }}>
        <Text style={text} numberOfLines={1} ellipsizeMode="tail">
          {card.holderName ?? ''}
        </Text>
        <Text style={text} numberOfLines={1} ellipsizeMode="tail">
          {card.cardNumber ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** The grey veil and the padlock over a blocked card. */
function BlockedVeil() {
  const { colors } = useAppTheme();
  // Both parts are absolute, so blocking a card moves nothing beneath them. The veil's radius of
  // 20 repeats that of the card frame, and its 0.8 opacity lets the card show through faintly. The
  // padlock is a sibling of the veil rather than its child, so it is not faded with it.
  return (
    <>
      <View
        testID="card-blocked"
        style={[
          StyleSheet.absoluteFill,
          {
            zIndex: 3,
            backgroundColor: colors.neutralRegular,
            opacity: 0.8,
            borderRadius: 20,
          },
        ]}
      />
      <Image
        testID="card-block-picture"
        source={img('block')}
        resizeMode="contain"
        style={{
          position: 'absolute',
          right: 120,
          top: 80,
          width: ratioX(80),
          height: ratioX(40),
          zIndex: 999,
        }}
      />
    </>
  );
}

/** The card picture that `CreditCard` and the picker's slides share. */
export function CardPicture({
  card,
  cardArt,
  onPress,
  disabled = false,
  blocked,
  noLogo,
  mark,
  alignTexts,
  alone = false,
}: CardPictureProps) {
  // Read even when `alone` makes it unneeded, because a hook must run on every render.
  const { width: frameWidth } = useFrameSize();
  const width = alone ? '100%' : frameWidth;
  // `||` rather than `??`, so an empty name falls back to the default picture as well as a missing
  // one. An issuer outside `CARD_ART` gets the default below even when `cardArt` is given.
  const art = cardArt || DEFAULT_PICTURE;
  // only the card-art issuers draw the product's own art
  const background = isIssuer(useEmissorKey(), CARD_ART)
    ? art
    : DEFAULT_PICTURE;
  // The outer view centres the card across the slide or the parent. The frame carries the button
  // role only when there is something to press, and `onPress` is wrapped so that the caller's
  // function gets no press event. `overflow: 'hidden'` clips the layers to the rounded corners.
  return (
    <View style={{ width, flexDirection: 'row', justifyContent: 'center' }}>
      <Pressable
        testID="card-picture"
        {...(onPress ? { accessibilityRole: 'button' as const } : NO_STOP)}
        onPress={onPress ? () => onPress() : undefined}
        style={{
          width: ratioX(285),
          height: ratioX(186),
          alignSelf: 'center',
          marginLeft: ratioX(6),
          borderRadius: 20,
          overflow: 'hidden',
          opacity: disabled ? 0.5 : 1,
        }}>
        <Image
          testID={`card-background-${background}`}
          source={img(background)}
          resizeMode="contain"
          style={styles.background}
        />
        <RenderByEmissor emissores={noLogo} renderType="hide">
          <Image
            testID="card-logo"
            source={img('logo_large')}
            resizeMode="contain"
            style={{
              position: 'absolute',
              left: 26,
              top: 16,
              width: ratioX(140),
              height: ratioX(100),
            }}
          />
        </RenderByEmissor>
        <CardTexts card={card} mark={mark} alignTexts={alignTexts} />
        {blocked?.value === true ? <BlockedVeil /> : null}
      </Pressable>
    </View>
  );
}

/**
 * Takes the background out of the layout and stretches its box over the frame; `contain` on the
 * image keeps the art's proportions within it.
 */
const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '100%',
    height: '100%',
  },
});
