import {
  Image,
  Pressable,
  Text,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  LARGE_TEXT_CONTRAST,
  ratioX,
  readableColor,
  resolveColor,
  useAppTheme,
  useGround,
  type AppTheme,
} from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { Icon } from './Icon';
import { a11yState } from './a11y';
import { dropShadow } from './shadow';
import { omitProps, SPACE_PROPS, type SpaceProps } from './styleProps';
import { useOneAtATime } from './useOneAtATime';

/** A press handler; a promise it returns marks the request it started as under way. */

/** The label size of the app's buttons, the fixed-width one's too. */
export const LABEL_SIZE = 14;
export type PressHandler<E = void> = (event: E) => void | Promise<unknown>;

/** What every kit button takes for the one-press-one-request rule. */
export interface RequestButtonProps {
  /** Presses are ignored while this is set (a request under way that the screen tracks). */
  busy?: boolean;
}

export const TypeButton = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  DANGEROUS: 'dangerous',
  WHITE: 'white',
  UNDERLINE: 'underline',
} as const;

type ButtonType = (typeof TypeButton)[keyof typeof TypeButton];

const PRESSED_OPACITY = 0.6;

export const raised = dropShadow(4, 4, 0.25, 5);

/**
 * The pressable under every button here: a button to assistive tech, dimmed while pressed.
 * The kit's rule for requests lives here: while a promise that `onPress` returned is pending,
 * or while `busy` is set, presses are ignored.
 */
export function ButtonFrame({
  frame,
  style,
  disabled,
  busy = false,
  onPress,
  accessibilityState,
  ...props
}: Omit<PressableProps, 'style' | 'onPress'> & {
  frame: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  disabled: boolean;
  busy?: boolean;
  onPress?: PressHandler<GestureResponderEvent>;
}) {
  const [pending, run] = useOneAtATime(onPress);
  const waiting = busy || pending;
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      // A selected button is the current one of its set (a product tab).
      {...a11yState({
        disabled,
        busy: waiting,
        current: accessibilityState?.selected,
      })}
      disabled={disabled}
      onPress={event => {
        if (!waiting) {
          run(event);
        }
      }}
      style={({ pressed }) => [
        frame,
        pressed ? { opacity: PRESSED_OPACITY } : undefined,
        style,
      ]}
    />
  );
}

/** "187px" and "187" are 187 units; any other text ("50%") is used as written. */
function parseLength(value: string | number): number | string {
  if (typeof value === 'number') {
    return value;
  }
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*(px)?\s*$/.exec(value);
  return m ? Number(m[1]) : (value as `${number}%`);
}

export interface Look {
  frame: ViewStyle;
  label: string;
  icon?: string;
}

function buttonLook(type: string, disabled: boolean, isRegular: boolean): Look {
  const off = <T,>(on: T, dis: T) => (disabled ? dis : on);
  switch (type) {
    case TypeButton.SECONDARY:
      return {
        frame: {
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: off('accentDark', 'neutral'),
        },
        label: off('accentDark', 'neutral'),
        icon: off('accentRegular', 'primaryRegular'),
      };
    case TypeButton.DANGEROUS:
      return { frame: { backgroundColor: 'dangerous' }, label: 'white' };
    case TypeButton.WHITE:
      return {
        frame: {
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: off('white', 'neutralRegular'),
        },
        label: off('white', 'neutral'),
        icon: off('white', 'primaryRegular'),
      };
    case TypeButton.UNDERLINE: {
      const muted = disabled || isRegular;
      return {
        frame: {
          borderRadius: 0,
          borderBottomWidth: 1,
          borderStyle: 'solid',
          borderBottomColor: muted ? 'neutral' : 'accentDark',
        },
        label: muted ? 'neutral' : 'accentDark',
      };
    }
    default:
      return {
        frame: { backgroundColor: off('accentDark', 'neutral'), ...raised },
        label: off('white', 'neutralLight'),
        icon: off('onAccentRegular', 'primaryRegular'),
      };
  }
}

const COLOR_KEYS = [
  'backgroundColor',
  'borderColor',
  'borderBottomColor',
] as const;

export function paint(theme: AppTheme, frame: ViewStyle): ViewStyle {
  const out: Record<string, unknown> = { ...frame };
  for (const key of COLOR_KEYS) {
    if (typeof out[key] === 'string') {
      out[key] = resolveColor(theme.colors, out[key] as string);
    }
  }
  return out as ViewStyle;
}

export const color = (theme: AppTheme, name: string | undefined) =>
  name === undefined ? undefined : resolveColor(theme.colors, name);

/**
 * The look's label and icon colours, legible on its own fill or, when it has none, on the
 * ground it is drawn on. A disabled button keeps its muted look (it is no control to read).
 */
export function useLegibleLook(look: Look, disabled: boolean) {
  const theme = useAppTheme();
  const ground = useGround();
  if (disabled) {
    return { label: color(theme, look.label), icon: color(theme, look.icon) };
  }
  const fill = look.frame.backgroundColor;
  const grounds = typeof fill === 'string' ? [fill] : (ground ?? []);
  return {
    label: readableColor(theme.colors, look.label, grounds),
    icon:
      look.icon === undefined
        ? undefined
        : readableColor(theme.colors, look.icon, grounds, LARGE_TEXT_CONTRAST),
  };
}

export interface ButtonProps
  extends
    Omit<PressableProps, 'onPress' | 'style' | 'children'>,
    SpaceProps,
    RequestButtonProps {
  type?: ButtonType | string;
  label?: string;
  onPress?: PressHandler;
  disabled?: boolean;
  iconName?: string;
  pixIcon?: boolean;
  small?: boolean;
  extraSmall?: boolean;
  fontExtraSmall?: boolean;
  tabButton?: boolean;
  textTransformNone?: boolean;
  fixedWidth?: string;
  fixedHeight?: string;
  noBorder?: boolean;
  flexStart?: boolean;
  isRegular?: boolean;
  needSpace?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted; changes nothing. */
  dangerous?: unknown;
  /** Accepted; changes nothing. */
  activeFlex?: unknown;
}

/** The action button. Its margins come from `needSpace` and `style` only. */
export function Button({
  type = TypeButton.PRIMARY,
  label,
  onPress,
  disabled = false,
  iconName,
  pixIcon = false,
  small = false,
  extraSmall = false,
  fontExtraSmall = false,
  tabButton = false,
  textTransformNone = false,
  fixedWidth,
  fixedHeight,
  noBorder = false,
  flexStart = false,
  isRegular = false,
  needSpace = true,
  style,
  dangerous: _dangerous,
  activeFlex: _activeFlex,
  ...props
}: ButtonProps) {
  const theme = useAppTheme();
  const look = buttonLook(type, disabled, isRegular);
  const legible = useLegibleLook(look, disabled);
  const reduced = extraSmall || fontExtraSmall;
  const frame: StyleProp<ViewStyle> = [
    {
      flexDirection: 'row',
      width: '100%',
      height: ratioX(48),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 48,
    },
    needSpace ? { marginTop: 16 } : undefined,
    paint(theme, look.frame),
    small ? { width: '44%' } : undefined,
    extraSmall ? { height: ratioX(36), flex: 1 } : undefined,
    fixedWidth !== undefined
      ? { width: parseLength(fixedWidth) as ViewStyle['width'] }
      : undefined,
    fixedHeight !== undefined
      ? { height: parseLength(fixedHeight) as ViewStyle['height'] }
      : undefined,
    noBorder && type !== TypeButton.UNDERLINE
      ? { borderWidth: 0, borderColor: color(theme, 'white') }
      : undefined,
    flexStart ? { justifyContent: 'flex-start' } : undefined,
    // the underline marks the current tab: as legible as its label
    type === TypeButton.UNDERLINE && !disabled && !isRegular
      ? { borderBottomColor: legible.label }
      : undefined,
  ];
  const labelStyle: TextStyle = {
    fontWeight: 'bold',
    fontSize: tabButton ? LABEL_SIZE : reduced ? 12 : LABEL_SIZE,
    color: legible.label,
    textTransform: textTransformNone ? 'none' : 'uppercase',
  };
  return (
    <ButtonFrame
      {...(omitProps(props, SPACE_PROPS) as PressableProps)}
      disabled={disabled}
      onPress={() => onPress?.()}
      frame={frame}
      style={style}>
      {iconName ? (
        <Icon
          name={iconName}
          size={ratioX(reduced ? 14 : 24)}
          color={legible.icon}
          style={{ marginRight: ratioX(14) }}
        />
      ) : null}
      {pixIcon ? (
        <Image
          source={img('pix_white')}
          resizeMode="cover"
          style={{
            width: ratioX(24),
            height: ratioX(24),
            marginRight: ratioX(14),
          }}
        />
      ) : null}
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={labelStyle}>
        {label}
      </Text>
    </ButtonFrame>
  );
}
