import { ScrollView } from 'react-native';
import { CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';

interface Props {
  route: { params?: { title?: string; text?: string } };
}

/** One help topic's answer. */
export function FAQRead({ route }: Props) {
  const { BodyText, HeadingText } = CoreKit;
  const { colors } = useAppTheme();
  const { title, text } = route.params ?? {};
  return (
    <ScrollView
      testID="faq-read"
      style={{ flex: 1, backgroundColor: colors.surface }}
      contentContainerStyle={{ padding: 24 }}>
      <HeadingText accessibilityRole="header">{title ?? ''}</HeadingText>
      <BodyText mt="medium">{text || 'Carregando conteúdo...'}</BodyText>
    </ScrollView>
  );
}
