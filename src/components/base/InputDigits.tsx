import { useState, type ComponentType } from 'react';
import {
  Platform,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { Input } from './Input';
import { InputPrimary } from './InputPrimary';

// The browser's name for the code an SMS brings; Android's is its own.
const ONE_TIME_CODE = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

export interface InputDigitsProps {
  numDigits: number;
  /** Receives the joined code when the entry becomes complete and when a digit is removed. */
  updateValues?: (code: string) => void;
  securityEntry?: boolean;
}

interface Step {
  digits: string[];
  focusIndex: number;
  report?: string;
}

/**
 * The entry's answer to box `index` reporting `text`. Only digits count: a letter or symbol
 * changes nothing, and a paste keeps its digits. A single digit replaces the box; a digit
 * typed beside the one a box held replaces it; any other longer text (a pasted or autofilled
 * code) is spread over the boxes from this one on.
 */
export function applyBoxText(
  digits: string[],
  index: number,
  text: string,
  focusIndex: number,
): Step {
  const size = digits.length;
  const next = [...digits];
  const chars = Array.from(text).filter(c => c >= '0' && c <= '9');
  const old = digits[index] ?? '';
  const kept = chars.join('');
  if (kept !== text && (kept === '' || kept === old)) {
    return { digits, focusIndex };
  }
  let target: number | undefined;
  if (chars.length <= 1) {
    next[index] = chars[0] ?? '';
  } else if (chars.length === 2 && old !== '' && chars.includes(old)) {
    next[index] = (chars[0] === old ? chars[1] : chars[0]) as string;
  } else {
    const pasted = chars.slice(0, size - index);
    pasted.forEach((c, k) => {
      next[index + k] = c;
    });
    // the keyboard goes to the box after the pasted digits, or stays on the last box
    target = Math.min(index + Math.max(pasted.length, 1), size - 1);
  }
  const oldCode = digits.join('');
  const newCode = next.join('');
  const complete = newCode.length === size;
  const removed = oldCode.length > newCode.length;
  if (target === undefined) {
    const candidate = removed ? index : index + 1;
    target = candidate !== size ? candidate : focusIndex;
  }
  return {
    digits: next,
    focusIndex: target,
    report: complete || removed ? newCode : undefined,
  };
}

type BoxComponent = ComponentType<Record<string, unknown>>;

function makeDigits(Box: BoxComponent, displayName: string) {
  function Digits({
    numDigits,
    updateValues,
    securityEntry = false,
  }: InputDigitsProps) {
    const [digits, setDigits] = useState<string[]>(() =>
      Array.from({ length: numDigits }, () => ''),
    );
    const [focusIndex, setFocusIndex] = useState(0);

    const onChange = (index: number, text: string) => {
      const step = applyBoxText(digits, index, text, focusIndex);
      if (step.report !== undefined) {
        updateValues?.(step.report);
      }
      setFocusIndex(step.focusIndex);
      setDigits(step.digits);
    };

    const onKeyPress = (
      index: number,
      e: NativeSyntheticEvent<TextInputKeyPressEventData>,
    ) => {
      if (
        e.nativeEvent.key === 'Backspace' &&
        digits[index] === '' &&
        index > 0
      ) {
        setFocusIndex(index - 1);
      }
    };

    return (
      <>
        {digits.map((digit, index) => (
          <Box
            // the boxes never reorder
            key={index}
            short
            keyboardType="numeric"
            textContentType={index === 0 ? 'oneTimeCode' : undefined}
            autoComplete={index === 0 ? ONE_TIME_CODE : undefined}
            accessibilityLabel={`Dígito ${index + 1} de ${numDigits}`}
            secureTextEntry={securityEntry}
            value={digit}
            focus={index === focusIndex}
            mr={index < numDigits - 1 ? 16 : 0}
            onChangeText={(text: string) => onChange(index, text)}
            onKeyPress={(e: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
              onKeyPress(index, e)
            }
          />
        ))}
      </>
    );
  }
  Digits.displayName = displayName;
  return Digits;
}

/** Code entry made of outlined boxes. */
export const InputDigits = makeDigits(Input as BoxComponent, 'InputDigits');

/** Code entry made of filled boxes. */
export const InputPrimaryDigits = makeDigits(
  InputPrimary as BoxComponent,
  'InputPrimaryDigits',
);
