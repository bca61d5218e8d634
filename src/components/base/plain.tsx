// The kit's bare parts: a text, a press area and a text field drawn wholly as their caller
// styles them, for what the kit's texts, buttons and inputs do not draw (a bold word inside a
// sentence, a tile, a row that presses, a field of its own look). Features take them from
// here, never from the platform, so what every text, press and field of the app carries is
// set in one place: today, that text keeps its size whatever the phone's font size.
import { forwardRef } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  type PressableProps,
  type TextInputProps,
  type TextProps,
  type View,
} from 'react-native';

export type PlainTextProps = TextProps;

export const PlainText = forwardRef<Text, PlainTextProps>(
  function PlainTextPart(props, ref) {
    return <Text ref={ref} allowFontScaling={false} {...props} />;
  },
);

export type TouchableProps = PressableProps;

export const Touchable = forwardRef<View, TouchableProps>(
  function TouchablePart(props, ref) {
    return <Pressable ref={ref} {...props} />;
  },
);

export type TextFieldProps = TextInputProps;
/** What a field's ref reaches: focus, blur, clear. */
export type TextFieldHandle = TextInput;

export const TextField = forwardRef<TextFieldHandle, TextFieldProps>(
  function TextFieldPart(props, ref) {
    return <TextInput ref={ref} allowFontScaling={false} {...props} />;
  },
);
