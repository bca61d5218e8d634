/*
 * Shows the two steps to complete before a simulation, with a button that starts it and one that
 * leads to the FGTS app. useOptionsPage supplies the handlers, and Option draws each step as one
 * pressable row that opens its tutorial. The page does not record whether a step was done, so the
 * simulation button is not held back by them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Touchable } from '@components/base';
import { ControlKit, CoreKit } from '@components/kits';
import { PageTitle } from '../components/FormParts';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { setSaldoFgts } from '../actions';
import { PARTNER_BANK, redirectToAppStore } from '../content';

export function useOptionsPage() {
  const navigateTo = useNavigateTo();
  const dispatch = useAppDispatch();
  return {
    // The literal type 1 | 2 makes the two-way choice complete: 1 opens the birthday-loot tutorial
    // and 2 the bank authorization.
    handleGoToTutorial: (step: 1 | 2) =>
      navigateTo(
        'navigate',
        step === 1
          ? 'fgts/tutorial/enable-birthday-loot'
          : 'fgts/tutorial/authorize-bank',
      ),
    // The action receives navigateTo, so the move to the next page is left to it.
    handleClickSimulate: () => dispatch(setSaldoFgts(navigateTo)),
    // The wrapper calls the helper without arguments, so the button's press event is not handed to
    // it.
    redirectToAppStore: () => redirectToAppStore(),
  };
}

/** A numbered step row; the whole box takes the press. */
export function Option({
  number,
  mt = 0,
  children,
  onPress,
  label,
}: {
  number: number;
  mt?: number;
  children: ReactNode;
  onPress: () => void;
  /**
   * Spoken text for the row, passed apart from children because those may mix strings with nested
   * styled text.
   */
  label: string;
}) {
  const { BodyText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  // The row's left margin of 10 makes room for the badge, which is shifted 10 to the left. The
  // badge is 40 wide and so ends at 30, leaving 14 before the text at 44. At the minimum height of
  // 66, less two borders, 64 remain: 12 above the badge, 40 for it and 12 below.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        marginTop: mt,
        minHeight: 66,
        borderWidth: 1,
        borderColor: colors.accentDark,
        borderRadius: 24,
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: 44,
        paddingRight: 12,
        marginLeft: 10,
      }}>
      <View
        style={{
          position: 'absolute',
          left: -10,
          top: 12,
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: colors.accentDark,
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        <BodyText fontWeight="bold" color="white">
          {String(number)}
        </BodyText>
      </View>
      <View style={{ flex: 1 }}>
        <BodyText fontSize={14} color="neutralDark">
          {children}
        </BodyText>
      </View>
      <Icon
        name="MaterialIcons/arrow-forward-ios"
        size={16}
        color={colors.accentDark}
      />
    </Touchable>
  );
}

export function OptionsPage() {
  const page = useOptionsPage();
  const { BodyText, Scroll } = CoreKit;
  const { Button } = ControlKit;
  // Must say the same as the second option's children, which split the sentence to set the bank's
  // name in bold.
  const authorize = `Autorize o banco ${PARTNER_BANK} consultar seu saldo da sua conta FGTS.`;
  return (
    <CoreKit.Screen>
      <Scroll style={{ flex: 1 }}>
        <PageTitle>
          Antes de simular garanta que foram realizadas as etapas abaixo:
        </PageTitle>
        <BodyText fontSize={14} color="neutralDark" mt="small" mb="medium">
          Clique para ver o tutorial de cada etapa
        </BodyText>
        <Option
          number={1}
          label="Habilite o Saque Aniversário no aplicativo FGTS"
          onPress={() => page.handleGoToTutorial(1)}>
          Habilite o Saque Aniversário no aplicativo FGTS
        </Option>
        <Option
          number={2}
          mt={16}
          label={authorize}
          onPress={() => page.handleGoToTutorial(2)}>
          {'Autorize o banco '}
          <BodyText fontSize={14} fontWeight="bold" color="neutralDark">
            {PARTNER_BANK}
          </BodyText>
          {' consultar seu saldo da sua conta FGTS.'}
        </Option>
      </Scroll>
      <Button
        type="primary"
        textTransformNone
        label="Simular"
        onPress={page.handleClickSimulate}
      />
      <Button
        type="secondary"
        textTransformNone
        label="Ir para o aplicativo FGTS"
        style={{ marginTop: 12 }}
        onPress={page.redirectToAppStore}
      />
    </CoreKit.Screen>
  );
}
