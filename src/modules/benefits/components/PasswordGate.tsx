/*
 * Asks for a password and lets the caller's operation go on once it is accepted. The button
 * dispatches the typed text to the session check, whose verdict leads either to onMatch or to a
 * toast. The current card comes from the store and is drawn above the field, and the caller's
 * children sit under the button.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ControlKit, CoreKit } from '@components/kits';
import { checkAccessPassword } from '@core/session/accessCheck';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { showToast } from '@core/store/feedback';
import { cartaoSelector } from '../selectors';
import { BenefitsCard } from './BenefitsCard';

export const WRONG_PASSWORD = 'Senha inválida!';
export const GATE_LOCKED =
  'Você errou a senha muitas vezes. Finalize a sessão e entre novamente.';
/**
 * Decides only when the button is enabled: five characters leave it disabled, six enable it, so
 * shorter texts are not sent to the check.
 */
const MIN_LENGTH = 6;

/**
 * The access password asked again before a benefit card operation. The typed text lives only
 * here and is compared on the device with the session's salted hash; wrong tries are counted.
 */
export function PasswordGate({
  title,
  onMatch,
  children,
}: {
  title: string;
  onMatch: () => void;
  children?: ReactNode;
}) {
  const { BodyText } = CoreKit;
  const { Button, Header, Input } = ControlKit;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // cartaoSelector is a factory, so useMemo keeps one selector for as long as the component is
  // mounted instead of making a new one on each render.
  const card = useAppSelector(useMemo(cartaoSelector, []));
  const [password, setPassword] = useState('');
  const proceed = () => {
    // The verdict is compared at once, without await, so the check must answer synchronously; a
    // promise would never equal 'ok'.
    const verdict = dispatch(checkAccessPassword(password));
    if (verdict === 'ok') {
      onMatch();
    } else {
      // A verdict other than 'ok' or 'locked' shows the wrong password text. The typed text stays
      // in the field.
      dispatch(showToast(verdict === 'locked' ? GATE_LOCKED : WRONG_PASSWORD));
    }
  };
  return (
    <View testID="benefits-gate" style={{ flex: 1, backgroundColor: '#fff' }}>
      <Header
        navigation={navigation as never}
        title={title}
        back={navigation.canGoBack()}
      />
      <ScrollView
        contentContainerStyle={{ alignItems: 'center', padding: 24, gap: 16 }}>
        <BenefitsCard data={card} />
        <BodyText fontWeight="bold" style={{ alignSelf: 'stretch' }}>
          DIGITE SUA SENHA DE ACESSO
        </BodyText>
        <View style={{ alignSelf: 'stretch' }}>
          <Input
            testID="benefits-gate-password"
            label="SENHA"
            secureTextEntry
            value={password}
            onChangeText={(text: string) => setPassword(text)}
          />
        </View>
        <View style={{ alignSelf: 'stretch', gap: 12 }}>
          <Button
            type="primary"
            label="CONTINUAR"
            disabled={password.length < MIN_LENGTH}
            onPress={proceed}
          />
          {children}
        </View>
      </ScrollView>
    </View>
  );
}
