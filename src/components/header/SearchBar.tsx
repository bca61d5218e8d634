import { TextInput, View, type TextStyle } from 'react-native';
import { ratioX, useAppTheme } from '@core/theme';
import { Icon } from '../base';

// The style types know only drawn outline styles; the web also takes "none".
const webNoOutline = { outlineStyle: 'none' } as unknown as TextStyle;

export const DEFAULT_SEARCH_PLACEHOLDER = 'Digite sua dúvida ...';

export interface SearchBarProps {
  placeholder?: string;
  onChangeText(text: string): void;
  onPressClose(): void;
  textColor?: string;
}

/** The search row: a field that takes the focus at once, and the cross that ends the search. */
export function SearchBar({
  placeholder,
  onChangeText,
  onPressClose,
  textColor,
}: SearchBarProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  return (
    <View
      testID="header-search"
      style={{
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingLeft: ratioX(64),
      }}>
      <TextInput
        testID="header-search-input"
        autoFocus
        placeholder={placeholder ? placeholder : DEFAULT_SEARCH_PLACEHOLDER}
        placeholderTextColor={colors.neutralLight}
        onChangeText={onChangeText}
        style={{
          flex: 1,
          color: textColor ?? colors.onPrimaryLight,
          fontSize: theme.fontSizes.medium,
          // the bar itself shows where the typing goes: no browser focus ring
          ...webNoOutline,
        }}
      />
      <Icon
        testID="header-search-close"
        accessibilityRole="button"
        accessibilityLabel="Fechar busca"
        name="MaterialCommunityIcons/close"
        size={ratioX(24)}
        color={colors.onPrimaryLight}
        style={{ marginRight: theme.space.medium }}
        onPress={onPressClose}
      />
    </View>
  );
}
