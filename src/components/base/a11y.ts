import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

export interface A11yState {
  disabled?: boolean;
  busy?: boolean;
  checked?: boolean;
  /** For tabs and options only; a button that marks the current page takes `current`. */
  selected?: boolean;
  expanded?: boolean;
  /** The current entry of a set of links or buttons (the product tab on show). */
  current?: boolean;
}

/**
 * A control's state for assistive tech everywhere: the phones read `accessibilityState`,
 * react-native-web reads only the `aria-*` props.
 */
export function a11yState({ current, ...state }: A11yState) {
  return {
    accessibilityState:
      current === undefined ? state : { ...state, selected: current },
    'aria-busy': state.busy,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-expanded': state.expanded,
    ...(Platform.OS === 'web' && current
      ? ({ 'aria-current': 'page' } as object)
      : {}),
  };
}

export interface A11yValue {
  min: number;
  max: number;
  now: number;
  text?: string;
}

/** A range's value for assistive tech everywhere (see `a11yState`). */
export function a11yValue(value: A11yValue) {
  return {
    accessibilityValue: value,
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
    'aria-valuetext': value.text,
  };
}

type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

/**
 * On the web, Space presses a control that is not a button (a check box, a radio option, a
 * tab, a menu entry) as it presses a button, on the key's release; react-native-web leaves
 * Space to buttons alone.
 */
export function spacePresses(onPress: (() => void) | undefined) {
  if (Platform.OS !== 'web' || !onPress) {
    return {};
  }
  return {
    // the page does not scroll under the control
    onKeyDown: (e: KeyEvent) => {
      if (e.nativeEvent.key === ' ') {
        e.preventDefault?.();
      }
    },
    onKeyUp: (e: KeyEvent) => {
      if (e.nativeEvent.key === ' ') {
        onPress();
      }
    },
  } as object;
}

/** On the web, Escape runs `onEscape` while focus is inside the element. */
export function escapeCloses(onEscape: (() => void) | undefined) {
  if (Platform.OS !== 'web' || !onEscape) {
    return {};
  }
  return {
    onKeyDown: (e: KeyEvent) => {
      if (e.nativeEvent.key === 'Escape') {
        e.preventDefault?.();
        onEscape();
      }
    },
  } as object;
}

/** On the web, marks a field invalid and points assistive tech at its message, of `id`. */
export function errorMessage(id: string | undefined) {
  return Platform.OS === 'web' && id
    ? ({ 'aria-describedby': id, 'aria-invalid': true } as object)
    : {};
}

/**
 * A pressable that is no control of its own is no keyboard stop (react-native-web makes every
 * pressable one unless told `tabIndex` -1).
 */
export const NO_STOP = { focusable: false, tabIndex: -1 } as const;

type FocusEvent = { target?: unknown; currentTarget?: unknown };

/**
 * The tap-away layer behind a menu or a list, and the panel on it: no keyboard stop and
 * nothing to read out (Escape and the close button serve the keyboard and the screen reader).
 * The web's modal moves the focus onto the first thing it can focus, which would be this
 * layer: from there the focus goes on to `focusInside`.
 */
export function tapAway(focusInside: () => void) {
  return {
    accessible: false,
    ...NO_STOP,
    ...(Platform.OS === 'web'
      ? {
          onFocus: (e: FocusEvent) => {
            if (e.target === e.currentTarget) {
              focusInside();
            }
          },
        }
      : {}),
  };
}

/**
 * What a modal view needs to take the focus on the web when it has opened: `ref` on the
 * element to focus, `onShow` on the modal. The modal gives the focus back when it closes.
 */
export function useFocusOnShow<T extends { focus?: () => void }>() {
  const ref = useRef<T>(null);
  const focus = useCallback(() => {
    if (Platform.OS === 'web') {
      ref.current?.focus?.();
    }
  }, []);
  return { ref, onShow: focus, focus };
}

/** Names a modal view for assistive tech on the web, where it is drawn as a dialog. */
export const modalName = (name: string) =>
  Platform.OS === 'web' ? ({ 'aria-label': name } as object) : {};

/** An entry of a menu: a press, Enter or Space runs it. */
export function menuEntry(label: string, onPress: () => void) {
  return {
    accessibilityRole: 'menuitem' as const,
    accessibilityLabel: label,
    onPress,
    ...spacePresses(onPress),
  };
}
