/*
 * Lists the questions of one product and opens the chosen one on the reading screen. The route's
 * currentTab picks the first product, and after that the local selection decides which list is
 * read from the configuration. The filter above the list changes that selection. Question and
 * answer travel as route parameters, so the reading screen needs no lookup of its own.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { CoreKit } from '@components/kits';
import { useEmissorKey, useFaq, useProducts } from '@core/config/hooks';
import { useRouteParams } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppTheme } from '@core/theme';
import { deviceInfo } from '@platform/deviceInfo';
import {
  faqTopics,
  issuerFaqOptions,
  offeredFaqOptions,
  type FaqOption,
} from '../faq/faqOptions';

/**
 * Stands in when the route names no product of this issuer, so that selected is never undefined.
 * The render compares against its value to hide the filter.
 */
const NO_OPTION: FaqOption = { label: '', value: '' };

/** The help topics of the product on show, with a filter among the issuer's products. */
export function FAQExplore() {
  const { BodyText, HeadingText, Dropdown, FaqButtonList } = CoreKit;
  const { colors } = useAppTheme();
  const navigateTo = useNavigateTo();
  const currentTab = useRouteParams<'faqexplore'>()?.currentTab;
  const key = useEmissorKey();
  const faq = useFaq();
  const productSetup = useProducts();
  const offered = useMemo(
    () => offeredFaqOptions(key, productSetup),
    [key, productSetup],
  );
  // The search runs over the unfiltered options, so a product that is switched off can still be
  // opened by name. For "quinzar" with benefits set to false, currentTab "benefits" shows its
  // topics although the filter offers only the other three. The initialiser runs on the first
  // render only, so a later change of the parameter does not move the selection.
  const [selected, setSelected] = useState<FaqOption>(
    () => issuerFaqOptions(key).find(o => o.value === currentTab) ?? NO_OPTION,
  );
  const topics = faqTopics(faq, selected.value);

  // The filter needs a real selection and at least two offers: an issuer without its own entry
  // gets the cards option alone and sees no filter. Row keys join product and position, so
  // choosing another product builds new rows and does not reuse the old ones.
  return (
    <ScrollView
      testID="faq-explore"
      style={{ flex: 1, backgroundColor: colors.surface }}
      contentContainerStyle={{ padding: 24 }}>
      {selected.value !== '' && offered.length > 1 ? (
        <Dropdown
          testID="faq-filter"
          placeHolder="Filtrar por"
          items={offered}
          valueSelected={selected}
          onChange={item =>
            setSelected({ label: item.label, value: String(item.value) })
          }
        />
      ) : null}
      <HeadingText mt="medium" mb="small" accessibilityRole="header">
        Dúvidas frequentes
      </HeadingText>
      {topics.length === 0 ? (
        <BodyText>Sem tópicos de ajuda.</BodyText>
      ) : (
        topics.map((topic, index) => (
          <FaqButtonList
            key={`${selected.value}-${index}`}
            description={topic.pergunta}
            onPress={() =>
              navigateTo('navigate', 'faqread', {
                title: topic.pergunta,
                text: topic.resposta,
              })
            }
          />
        ))
      )}
      <View style={{ marginTop: 32 }}>
        <HeadingText>VERSÃO</HeadingText>
        <BodyText mt="small">{deviceInfo.getVersion()}</BodyText>
      </View>
    </ScrollView>
  );
}
