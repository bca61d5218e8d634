/*
 * Shows the signed-in user's number from the store and leads on to the form for a new one. Nothing
 * is edited or kept here, so the heading follows the store whenever the user's data changes.
 */
import { View } from 'react-native';
import { CoreKit } from '@components/kits';
import { useEmissor } from '@core/config/hooks';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { userSelector } from '@core/session/userView';
import { useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';

/** The phone number on record. */
export function ChangePhone() {
  const { BodyText, HeadingText, SButton } = CoreKit;
  const { colors } = useAppTheme();
  const navigateTo = useNavigateTo();
  const emissor = useEmissor();
  // The number goes into the heading just as the selector gives it, with no formatting on this
  // screen.
  const user = useAppSelector(userSelector());
  return (
    <View
      testID="change-phone"
      style={{ flex: 1, backgroundColor: colors.surface, padding: 24 }}>
      <BodyText>{`Número de celular vinculado à sua conta no ${emissor}:`}</BodyText>
      <HeadingText mt="small">{user.cellPhoneWithoutMask}</HeadingText>
      <SButton
        type="primary"
        mt="large"
        label="Alterar meu número de celular"
        onPress={() => navigateTo('navigate', 'myData/insertNewPhone')}
      />
    </View>
  );
}
