// The small button and the button lists, built on the kit's button frame.
import {
  Text,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ratioX, useAppTheme } from '@core/theme';
import { CaretGlyph } from './glyphs';
import { Icon } from './Icon';
import { splitStyleProps, type SpaceProps } from './styleProps';
import { BodyText } from './texts';
import { Row } from './views';
import {
  TypeButton,
  raised,
  ButtonFrame,
  paint,
  color,
  useLegibleLook,
  type PressHandler,
  type RequestButtonProps,
  type Look,
  LABEL_SIZE,
} from './Button';

/**
 * SButton does not read `busy` itself: it stays among the remaining props spread on ButtonFrame,
 * which ignores presses while it is set.
 */
export interface SButtonProps
  extends
    Omit<PressableProps, 'onPress' | 'style' | 'children'>,
    SpaceProps,
    RequestButtonProps {
  /**
   * The union widens to plain string, so any text compiles. Unlike Button, there is no default: an
   * absent or unknown type gets the bare look at the end of `sButtonLook`, not the primary one.
   */
  type?: 'primary' | 'secondary' | string;
  label?: string;
  onPress?: PressHandler;
  disabled?: boolean;
  iconName?: string;
  noBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Returns palette names, not colour values: `paint` resolves those in the frame and
 * `useLegibleLook` those of the label and icon. A new colour key in a frame must also be in the
 * list `paint` walks, or its name reaches the style unresolved.
 */
function sButtonLook(
  type: string | undefined,
  disabled: boolean,
  noBorder: boolean,
): Look {
  // Picks by the disabled flag: off('accentRegular', 'primaryLight') gives 'accentRegular' on a
  // live button and 'primaryLight' on a disabled one.
  const off = <T,>(on: T, dis: T) => (disabled ? dis : on);
  if (type === TypeButton.PRIMARY) {
    return {
      frame: {
        backgroundColor: off('accentRegular', 'primaryLight'),
        ...(disabled ? {} : raised),
      },
      label: off('onAccentRegular', 'primaryRegular'),
      icon: off('onAccentRegular', 'primaryRegular'),
    };
  }
  // `noBorder` recolours the border to 'surface' rather than dropping it, so the one-unit width
  // still counts in the layout. With no fill here, `useLegibleLook` measures the label against the
  // ground the button stands on.
  if (type === TypeButton.SECONDARY) {
    return {
      frame: {
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: noBorder
          ? 'surface'
          : off('accentRegular', 'primaryLight'),
      },
      label: off('accentRegular', 'primaryLight'),
      icon: off('accentRegular', 'primaryRegular'),
    };
  }
  // No icon colour is given, so `legible.icon` is undefined and an icon passed with this look is
  // drawn without an explicit colour.
  return { frame: {}, label: off('accentRegular', 'primaryLight') };
}

/** Fixed-width button whose label may wrap; spacing props apply. */
export function SButton({
  type,
  label,
  onPress,
  disabled = false,
  iconName,
  noBorder = false,
  style,
  ...props
}: SButtonProps) {
  const theme = useAppTheme();
  // The spacing props must leave `props` before the rest is spread on the pressable; they come
  // back as a style in the frame below.
  const [space, rest] = splitStyleProps(props, ['space'], theme);
  const look = sButtonLook(type, disabled, noBorder);
  const legible = useLegibleLook(look, disabled);
  // Later entries win, so spacing goes last and can override the base and the look. ButtonFrame
  // then puts the caller's `style` after this whole frame and after the pressed dimming.
  const frame: StyleProp<ViewStyle> = [
    {
      flexDirection: 'row',
      width: ratioX(327),
      height: ratioX(48),
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    paint(theme, look.frame),
    space as ViewStyle,
  ];
  // The arrow passed as `onPress` drops the press event but returns what the handler returns. That
  // return matters: ButtonFrame blocks further presses while a returned promise is pending, and a
  // body in braces without a return would lose this.
  return (
    <ButtonFrame
      {...(rest as PressableProps)}
      disabled={disabled}
      onPress={() => onPress?.()}
      frame={frame}
      style={style}>
      {iconName ? (
        <Icon
          name={iconName}
          size={ratioX(24)}
          color={legible.icon}
          style={{ marginRight: ratioX(14) }}
        />
      ) : null}
      <Text
        allowFontScaling={false}
        style={{
          // The size of every other button's label: a larger one stood out on its screen.
          fontSize: LABEL_SIZE,
          fontWeight: 'bold',
          textTransform: 'uppercase',
          color: legible.label,
        }}>
        {label}
      </Text>
    </ButtonFrame>
  );
}

/** What both list rows take. */
export interface FaqButtonListProps
  extends
    Omit<PressableProps, 'style' | 'children' | 'onPress'>,
    SpaceProps,
    RequestButtonProps {
  /**
   * Here the handler receives the press event, as the rows hand it to ButtonFrame unwrapped,
   * whereas SButton calls its handler with no argument.
   */
  onPress?: PressHandler<GestureResponderEvent>;
  description?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface ButtonListProps extends FaqButtonListProps {
  title?: string;
  /** Accepted; draws nothing. */
  iconName?: string;
}

// The title and the caret keep clear of the row's filled edge.
const ROW_INSET: ViewStyle = { paddingHorizontal: 16 };

/**
 * Shared by both rows and placed first in their frame arrays, so the width, height and fill that
 * each row adds are laid over it.
 */
const listFrame: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
  borderRadius: 8,
};

/** A list row that acts as a button: bold title over a description, caret at the right. */
export function ButtonList({
  title,
  description,
  disabled = false,
  iconName: _iconName,
  onPress,
  style,
  ...props
}: ButtonListProps) {
  const theme = useAppTheme();
  const [space, rest] = splitStyleProps(props, ['space'], theme);
  // Two colour forms meet in this row: BodyText and the caret get values resolved through `color`,
  // while the inner Row's border gets palette names such as 'neutral'. When disabled, the texts
  // and the border are muted and the caret keeps its colour.
  const muted = color(theme, 'neutral');
  return (
    <ButtonFrame
      {...(rest as PressableProps)}
      disabled={disabled}
      onPress={onPress}
      frame={[
        listFrame,
        {
          width: ratioX(327),
          height: ratioX(57),
          backgroundColor: color(theme, 'background'),
        },
        space as ViewStyle,
      ]}
      style={style}>
      <Row flex={1} pt={12} alignItems="center" style={ROW_INSET}>
        <Row
          flex={1}
          justifyContent="space-between"
          alignItems="center"
          pb={12}
          borderBottomWidth={1}
          borderBottomColor={disabled ? 'neutral' : 'primaryDark'}>
          <View>
            <BodyText
              fontWeight="bold"
              fontSize={16}
              color={disabled ? muted : color(theme, 'primaryDark')}>
              {title}
            </BodyText>
            <BodyText
              fontWeight="normal"
              fontSize="medium"
              color={disabled ? muted : color(theme, 'neutralLight')}>
              {description}
            </BodyText>
          </View>
          <CaretGlyph
            size={24}
            weight="bold"
            color={color(theme, 'primaryDark')}
          />
        </Row>
      </Row>
    </ButtonFrame>
  );
}

/** One question of the help list; a disabled row looks the same. */
export function FaqButtonList({
  description,
  disabled = false,
  onPress,
  style,
  ...props
}: FaqButtonListProps) {
  const theme = useAppTheme();
  // `disabled` is taken out by name and passed to ButtonFrame only, where it stops presses and is
  // announced; none of the colours below depend on it.
  const [space, rest] = splitStyleProps(props, ['space'], theme);
  // The frame fills its parent's width and sets no height, unlike ButtonList with its fixed 327 by
  // 57 scaled units, so a question that wraps can make the row taller. The text's View takes the
  // free width and leaves the caret its place at the right.
  return (
    <ButtonFrame
      {...(rest as PressableProps)}
      disabled={disabled}
      onPress={onPress}
      frame={[
        listFrame,
        { width: '100%', backgroundColor: color(theme, 'background') },
        space as ViewStyle,
      ]}
      style={style}>
      <Row flex={1} pt={12} alignItems="center" style={ROW_INSET}>
        <Row
          flex={1}
          justifyContent="space-between"
          alignItems="center"
          pt="small"
          pb="medium"
          borderBottomWidth={1}
          borderBottomColor="neutral">
          <View style={{ flex: 1, width: '100%' }}>
            <BodyText fontSize={16}>{description}</BodyText>
          </View>
          <CaretGlyph size={20} weight="light" />
        </Row>
      </Row>
    </ButtonFrame>
  );
}
