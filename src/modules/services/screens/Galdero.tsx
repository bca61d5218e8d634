// The partner QR card: the card's one-time code as QR code, barcode and text, renewed with
// the clock, over a sheet of its own.
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Image,
  Modal as PlatformModal,
  Platform,
  ScrollView,
  View,
} from 'react-native';
import { Touchable } from '@components/base';
import { ControlKit, CoreKit } from '@components/kits';
import { cartoesSelector, indexCurrentCardSelector } from '@core/cardAccount';
import { useEmissorKey, useLimites } from '@core/config/hooks';
import { PARTNER_CARD_PICTURE, isIssuer } from '@core/config/issuers';
import { useAppNavigation } from '@core/navigation/navigator';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { ratioX, useAppTheme, useFrameSize } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { clipboard } from '@platform/clipboard';
import {
  cleanGalderoCredentials,
  generateGalderoCode,
  setGalderoCredentials,
} from '../galdero/actions';
import { CopyMark, HeaderComp, QRCodeComp, RenderItem } from '../galdero/parts';
import { galderoSelector } from '../galdero/selectors';
import { useTimerGaldero } from '../galdero/useTimerGaldero';

/**
 * Given to the timer hook as its `time`, beside the function that generates the code.
 */
const WINDOW_SECONDS = 30;
/**
 * Each text is also its React key, so the steps must differ. The number is added when drawn: index
 * 0 gives "1. ".
 */
const STEPS = [
  'Aumente o brilho da tela',
  'Mostre o código ao vendedor',
  'Se solicitado, diga seu CPF',
];

/**
 * One value for both buttons, so marking one copy takes the mark off the other; null marks
 * neither.
 */
type Copied = 'code' | 'cpf' | null;

/**
 * Gives undefined when the index points at no card, such as index 0 in an empty list. That is why
 * the readers below use `view?.`.
 */
function useCurrentCardView() {
  const views = useAppSelector(cartoesSelector(useLimites()));
  const index = useAppSelector(indexCurrentCardSelector);
  return views[index];
}

/**
 * The balance line is left out when the value is undefined or the placeholder '-'. A balance of
 * '150,00' is drawn as "R$ 150,00 disponíveis".
 */
function CardRow({ balance }: { balance: string | undefined }) {
  const { BodyText } = CoreKit;
  const { colors } = useAppTheme();
  // The name picks the image and also ends the picture's testID, so changing it changes both.
  const picture = isIssuer(useEmissorKey(), PARTNER_CARD_PICTURE)
    ? 'cartao'
    : 'logo';
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 24,
        marginBottom: 16,
      }}>
      <View
        style={{
          width: ratioX(96),
          height: ratioX(48),
          borderRadius: 8,
          backgroundColor: colors.accentDark,
          justifyContent: 'center',
          alignItems: 'center',
          overflow: 'hidden',
        }}>
        <Image
          testID={`galdero-picture-${picture}`}
          source={img(picture)}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={{ width: '90%', height: '90%' }}
        />
      </View>
      <View style={{ marginLeft: 16, flexShrink: 1 }}>
        <BodyText fontWeight="bold">Cartão selecionado</BodyText>
        {balance !== undefined && balance !== '-' ? (
          <BodyText>{`R$ ${balance} disponíveis`}</BodyText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Opening the card dispatches the credentials load for the current product. The store then
 * supplies `secret` to the timer hook and `cvv` to the slides, the large text and the copy button.
 * Leaving clears the credentials, whether through `close` or by unmounting.
 */
export function Galdero() {
  const { BodyText, Carousel, Icon } = CoreKit;
  const { CarousselFooter } = ControlKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width } = useFrameSize();
  const view = useCurrentCardView();
  const { cvv, secret, errors } = useAppSelector(galderoSelector);
  // Starts true because the whole screen is this modal: mounting the route is what opens it.
  const [isModalVisible, setIsModalVisible] = useState(true);
  const [slide, setSlide] = useState(0);
  const [copied, setCopied] = useState<Copied>(null);

  // Keeps its identity across renders, so a redraw does not hand the timer hook a new function.
  const totpFunc = useCallback(
    () => dispatch(generateGalderoCode()),
    [dispatch],
  );
  // The returned `timer` is what the header shows as its seconds.
  const { timer } = useTimerGaldero({
    time: WINDOW_SECONDS,
    totpFunc,
    secret,
  });

  const idProduto = view?.idProduto;
  useEffect(() => {
    // The rejection is dropped here only to keep it from going unhandled. What closes the card
    // after a failure is `errors` in the store, watched below.
    dispatch(setGalderoCredentials(idProduto)).catch(() => undefined);
    // once per opening: the product of the card it was opened for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // However the card is left, it keeps nothing for the next opening.
  useEffect(
    () => () => {
      // Covers an unmount that did not pass through `close`. After `close` this dispatch comes a
      // second time, so the action must stay harmless when repeated.
      dispatch(cleanGalderoCredentials());
    },
    [dispatch],
  );

  // Shared by the header, the system's close request and the failed load. It hides the modal as
  // well as going back, since the modal is drawn over the navigator's screens.
  const close = useCallback(() => {
    dispatch(cleanGalderoCredentials());
    setIsModalVisible(false);
    navigation.goBack();
  }, [dispatch, navigation]);

  // A failed load leaves the card, which then holds nothing of it.
  useEffect(() => {
    // The effect also runs on mount, when an empty list must leave the card open.
    if (errors.length > 0) {
      close();
    }
  }, [errors, close]);

  // A new code is not the one that was copied.
  useEffect(() => {
    // The updater form reads the latest mark without making `copied` a dependency, which would
    // wipe the mark as soon as it was set. A 'cpf' mark stays, because a new code does not change
    // the CPF.
    setCopied(mark => (mark === 'code' ? null : mark));
  }, [cvv]);

  // The mark is set only once the clipboard has taken the text. A refused copy changes nothing, so
  // an earlier mark remains.
  const copy = (what: Exclude<Copied, null>, text: string) => {
    clipboard.setString(text).then(
      () => setCopied(what),
      () => undefined,
    );
  };

  // Both slides carry the same code and differ only by `id`. The array is rebuilt when `cvv`
  // changes, not on each timer tick or swipe.
  const slides = useMemo(
    () => [
      { id: 1, code: cvv },
      { id: 2, code: cvv },
    ],
    [cvv],
  );
  // The empty fallback keeps "undefined" out of the label and gives `copy` a string when there is
  // no current card.
  const cpf = view?.cpf ?? '';

  // `slide` drives both the carousel and the footer, so they move together. `onChangeItem` tests
  // against undefined rather than truthiness, because index 0 is a real slide. The slide width
  // leaves 60 points of the frame free: a width of 390 gives slides of 330.
  return (
    <PlatformModal
      visible={isModalVisible}
      animationType="slide"
      onRequestClose={close}
      {...(Platform.OS === 'web'
        ? { 'aria-labelledby': 'galdero-title' }
        : {})}>
      <View
        testID="galdero"
        style={{ flex: 1, backgroundColor: colors.surface }}>
        <QRCodeComp>
          <HeaderComp
            title="Pagar"
            setIsModalVisible={close}
            timer
            seconds={timer}
          />
          <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
            <CardRow balance={view?.saldos[0]?.balance} />
            <Carousel
              data={slides}
              elementToRender={RenderItem}
              slideWidth={width - 60}
              currentItem={slide}
              onChangeItem={index => index !== undefined && setSlide(index)}
              accessibilityLabel="Código de pagamento"
            />
            <CarousselFooter length={slides.length} currentIndex={slide} />
            <BodyText
              testID="galdero-code"
              textAlign="center"
              fontSize={32}
              fontWeight="bold"
              letterSpacing={4}>
              {cvv}
            </BodyText>
            <Touchable
              testID="galdero-copy"
              accessibilityRole="button"
              accessibilityLabel={copied === 'code' ? 'Copiado' : 'Copiar'}
              onPress={() => copy('code', cvv)}
              style={{
                flexDirection: 'row',
                alignSelf: 'center',
                alignItems: 'center',
                padding: 8,
              }}>
              <Icon
                name="MaterialIcons/content-copy"
                size={20}
                color={colors.accentDark}
              />
              {copied === 'code' ? (
                <CopyMark copied />
              ) : (
                <BodyText ml="small" color="accentDark" fontWeight="bold">
                  Copiar
                </BodyText>
              )}
            </Touchable>
            <View style={{ paddingHorizontal: 24, marginTop: 16 }}>
              <BodyText fontWeight="bold">Seu CPF</BodyText>
              <Touchable
                testID="galdero-cpf"
                accessibilityRole="button"
                accessibilityLabel={`Copiar CPF ${cpf}`}
                onPress={() => copy('cpf', cpf)}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingVertical: 8,
                }}>
                <BodyText>{cpf}</BodyText>
                <View style={{ marginLeft: 8 }}>
                  <Icon
                    name="MaterialIcons/content-copy"
                    size={18}
                    color={colors.accentDark}
                  />
                </View>
                <CopyMark copied={copied === 'cpf'} />
              </Touchable>
              {STEPS.map((step, i) => (
                <BodyText key={step} mt="small">
                  <BodyText fontWeight="bold">{`${i + 1}. `}</BodyText>
                  {step}
                </BodyText>
              ))}
            </View>
          </ScrollView>
        </QRCodeComp>
      </View>
    </PlatformModal>
  );
}
