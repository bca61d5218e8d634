/*
 * Renders the loan's landing page: a coloured top with two actions, then a white sheet with
 * numbered tips and questions. useInitialPage gathers the store flag, the static content and the
 * press handlers, and InitialPage hands them down as props, so the two list components hold no
 * state of their own. A pressed question travels whole as route parameters to the question page,
 * while the main button leaves the next step to a dispatched action.
 */
import { ScrollView, View } from 'react-native';
import { Touchable } from '@components/base';
import { useNavigation } from '@react-navigation/native';
import { ControlKit, CoreKit } from '@components/kits';
import { PageTitle } from '../components/FormParts';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { setUserFgtsData } from '../actions';
import { frequentQuestions, tips } from '../content';
import { userRegisteredInFGTSSelector } from '../selectors';

/**
 * Keeps navigation and store access out of the markup. The handlers are rebuilt on every render,
 * so they close over the current hasRequested.
 */
export function useInitialPage() {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const dispatch = useAppDispatch();
  // Used twice: it is passed to the action behind the main button, and it enables the button that
  // opens the proposals.
  const hasRequested = useAppSelector(userRegisteredInFGTSSelector);
  return {
    colors,
    tips,
    frequentQuestions,
    hasRequested,
    handleGoBack: () => {
      // The page can be the first one in the history, for example when opened directly. Going back
      // would then have no screen to return to, so the press does nothing.
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    // The page does not navigate here. It passes navigateTo into the action together with the
    // flag, so the choice of the next screen lies with setUserFgtsData.
    handlePrimaryButtonClick: () =>
      dispatch(setUserFgtsData(navigateTo, hasRequested)),
    handleSecondaryButtonClick: () => navigateTo('navigate', 'fgts/proposals'),
    // The whole item becomes the parameters of the route, and Faq reads question and answer from
    // them. Renaming either field in the content would leave that page with empty text.
    openQuestion: (q: (typeof frequentQuestions)[number]) =>
      navigateTo('navigate', 'fgts/faq', q),
  };
}

/**
 * Lays the tips out in two columns: each cell is half the width and the row wraps. The tip text is
 * also the React key, so the texts must differ from each other.
 */
function TipsList({ items }: { items: string[] }) {
  const { BodyText } = CoreKit;
  const { colors } = useAppTheme();
  // The badge is laid over the box's top left corner. In a cell the box starts at 18 and the badge
  // runs from 8 to 38; the box's border of 1 and top padding of 20 put the text at 39, just under
  // the badge. Change these numbers together.
  return (
    <View>
      <PageTitle mb="medium">Simples e fácil</PageTitle>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {items.map((tip, i) => (
          <View key={tip} style={{ width: '50%', padding: 8, paddingTop: 18 }}>
            <View
              style={{
                borderWidth: 1,
                borderColor: colors.accentDark,
                borderRadius: 20,
                padding: 12,
                paddingTop: 20,
                flex: 1,
              }}>
              <BodyText fontSize={12} color="neutralDark">
                {tip}
              </BodyText>
            </View>
            <View
              style={{
                position: 'absolute',
                left: -2,
                top: 8,
                width: 30,
                height: 30,
                borderRadius: 15,
                backgroundColor: colors.accentDark,
                alignItems: 'center',
                justifyContent: 'center',
              }}>
              <BodyText fontWeight="bold" color="white">
                {String(i + 1)}
              </BodyText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws one pressable row per question and reports the pressed item through onOpen. The question
 * text is the React key as well as the spoken label, so it must be unique in the list.
 */
function FrequentlyQuestions({
  items,
  onOpen,
}: {
  items: typeof frequentQuestions;
  onOpen: (q: (typeof frequentQuestions)[number]) => void;
}) {
  const { BodyText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  // The list is capped at 120 high and scrolls by itself. Since it sits inside the page's own
  // ScrollView, Android needs nestedScrollEnabled for the inner list to take the gesture.
  return (
    <View style={{ marginTop: 24 }}>
      <PageTitle mb="small">Perguntas frequentes</PageTitle>
      <ScrollView style={{ maxHeight: 120 }} nestedScrollEnabled>
        {items.map(q => (
          <Touchable
            key={q.question}
            accessibilityRole="button"
            accessibilityLabel={q.question}
            onPress={() => onOpen(q)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingVertical: 10,
              borderBottomWidth: 1,
              borderBottomColor: colors.neutralLight,
            }}>
            <View style={{ flex: 1 }}>
              <BodyText fontWeight="bold" color="neutralDark">
                {q.question}
              </BodyText>
            </View>
            <Icon
              name="MaterialIcons/arrow-forward-ios"
              size={16}
              color={colors.accentDark}
            />
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The FGTS loan's start page: the way in to the registration, the offer and the history. */
export function InitialPage() {
  const page = useInitialPage();
  const { BodyText, Icon } = CoreKit;
  const { Button } = ControlKit;
  const { colors } = page;
  // The content container may grow and the white sheet has flex 1, so the sheet reaches the bottom
  // of the screen even when its content is short; longer content scrolls.
  return (
    <CoreKit.Screen noPadding>
      <ScrollView
        style={{ flex: 1, backgroundColor: colors.primaryDark }}
        contentContainerStyle={{ flexGrow: 1 }}>
        <View style={{ padding: 24, paddingTop: 32 }}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            hitSlop={8}
            onPress={page.handleGoBack}
            style={{ alignSelf: 'flex-start' }}>
            <Icon
              name="MaterialIcons/arrow-back-ios"
              size={22}
              color={colors.white}
            />
          </Touchable>
          <BodyText
            accessibilityRole="header"
            fontSize={24}
            fontWeight="bold"
            color="white"
            mt="medium"
            textAlign="center">
            Facilitamos o seu empréstimo FGTS
          </BodyText>
          <BodyText color="white" mt="small" textAlign="center">
            Antecipe seu FGTS de forma segura e sem sair de casa.
          </BodyText>
          <View style={{ alignItems: 'center', marginTop: 16, gap: 12 }}>
            <View style={{ width: 187 }}>
              <Button
                type="primary"
                textTransformNone
                label="Antecipar meu FGTS"
                onPress={page.handlePrimaryButtonClick}
              />
            </View>
            <View style={{ width: 187 }}>
              <Button
                type="white"
                textTransformNone
                label="Acompanhar solicitação"
                disabled={!page.hasRequested}
                onPress={page.handleSecondaryButtonClick}
              />
            </View>
          </View>
        </View>
        <View
          style={{
            flex: 1,
            backgroundColor: colors.white,
            borderTopLeftRadius: 64,
            borderTopRightRadius: 64,
            paddingHorizontal: 32,
            paddingVertical: 32,
          }}>
          <TipsList items={page.tips} />
          <FrequentlyQuestions
            items={page.frequentQuestions}
            onOpen={page.openQuestion}
          />
        </View>
      </ScrollView>
    </CoreKit.Screen>
  );
}
