export {
  SView,
  Row,
  Column,
  Scroll,
  type SViewProps,
  type ScrollProps,
} from './views';
export {
  HeadingText,
  BodyText,
  Spacing,
  TextComponent,
  type HeadingTextProps,
  type BodyTextProps,
  type TextComponentProps,
} from './texts';
export {
  Icon,
  parseIconName,
  ICON_FAMILY_NAMES,
  loadAllIconFamilies,
  preloadIconFamilies,
  type IconProps,
} from './Icon';
export {
  MenuGlyph,
  CloseGlyph,
  CaretGlyph,
  SearchGlyph,
  type GlyphProps,
  type GlyphWeight,
} from './glyphs';
export {
  Button,
  TypeButton,
  type ButtonProps,
  type PressHandler,
} from './Button';
export {
  SButton,
  ButtonList,
  FaqButtonList,
  type SButtonProps,
  type ButtonListProps,
  type FaqButtonListProps,
} from './ButtonLists';
export { useOneAtATime } from './useOneAtATime';
export {
  PlainText,
  Touchable,
  TextField,
  type PlainTextProps,
  type TouchableProps,
  type TextFieldProps,
  type TextFieldHandle,
} from './plain';
export { Input, type InputProps } from './Input';
export {
  InputIconSlot,
  FloatingLabel,
  insetLabelStyle,
  type Invalid,
} from './fieldParts';
export {
  InputPrimary,
  LabelClipboard,
  type InputPrimaryProps,
  type LabelClipboardProps,
} from './InputPrimary';
export {
  InputDigits,
  InputPrimaryDigits,
  type InputDigitsProps,
} from './InputDigits';
export { CurrencyInput, formatCurrency, amountFromText } from './CurrencyInput';
export { splitStyleProps, type Family } from './styleProps';
export { Loader, loadingSelector } from '../Loader';
export {
  SnackNotification,
  SnackBar,
  levelGround,
  type SnackBarProps,
} from '../SnackNotification';
