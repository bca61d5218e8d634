/*
 * Explains the two cash services in static text and sends the user to the QR-code reader when the
 * button is pressed. It holds no state and makes no request; the step header marks this as the
 * first of three steps.
 */
import { StyleSheet } from 'react-native';
import { PlainText } from '@components/base';
import { CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppTheme } from '@core/theme';
import { PageLayout } from '../../components/PageLayout';
import StepHeader from '../../components/StepHeader';
import { PixCardRouteNames as names } from '../../routeNames';

/** What cash withdrawal and change by Pix are; it leads to the QR-code reader. */
export function LootAndChange() {
  const { Screen } = CoreKit;
  const { colors } = useAppTheme();
  const navigateTo = useNavigateTo();
  // Combines the fixed style with a theme colour, which is known only while rendering because it
  // comes from a hook.
  const strong = [styles.strong, { color: colors.primaryDark }];
  // Already an array, yet it can be nested in another one: React Native flattens nested styles and
  // the later entry wins. The first paragraph uses this to replace the top margin of 12 with 50
  // while keeping size, line height and colour.
  const body = [styles.body, { color: colors.neutralDark }];
  return (
    <Screen noPadding>
      <PageLayout
        buttonLabel="LER QR CODE"
        onPress={() => navigateTo('navigate', names.common.qrCode.read)}>
        <StepHeader currentStep={1} steps={3} />
        <PlainText accessibilityRole="header" style={strong}>
          NOVIDADE PRA VOCÊ
        </PlainText>
        <PlainText style={[body, { marginTop: 50 }]}>
          Chegou o Pix Saque e Pix Troco!!
        </PlainText>
        <PlainText style={body}>
          Agora você poderá sacar dinheiro apenas utilizando o Pix naqueles
          estabelecimentos e caixas eletrônicos que aderirem a essas
          modalidades.
        </PlainText>
        <PlainText style={strong}>Pix Saque</PlainText>
        <PlainText style={body}>
          Realize saques em dinheiro nos estabelecimentos comerciais e redes de
          caixas eletrônicos que aderirem ao serviço.
        </PlainText>
        <PlainText style={strong}>Pix Troco</PlainText>
        <PlainText style={body}>
          São movimentações bem parecidas, a diferença que o saque de recursos
          em espécie acontece junto com a realização de uma compra via Pix nos
          estabelecimentos que aderirem ao serviço. Ou seja, o Pix é feito pelo
          valor total (compra+saque).
        </PlainText>
      </PageLayout>
    </Screen>
  );
}

/**
 * Shared by the headings and paragraphs, so a change of spacing here moves the whole text.
 */
const styles = StyleSheet.create({
  strong: { fontWeight: 'bold', fontSize: 16, marginTop: 24 },
  body: { fontSize: 14, marginTop: 12, lineHeight: 20 },
});
