/*
 * Renders the question and answer it receives as route parameters, without reading the
 * configuration or the store.
 */
import { ScrollView } from 'react-native';
import { CoreKit } from '@components/kits';
import { useRouteParams } from '@core/navigation/navigator';
import { useAppTheme } from '@core/theme';

/** One help topic's answer. */
export function FAQRead() {
  const { BodyText, HeadingText } = CoreKit;
  const { colors } = useAppTheme();
  // The empty object lets the screen open without parameters. An empty text gets the same
  // placeholder as a missing one, because its fallback uses || and not ??.
  const { title, text } = useRouteParams<'faqread'>() ?? {};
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
