/*
 * Lays out an icon, an instruction, a phone field and a button for a new mobile number. The field
 * is controlled: its value comes from this component's state and each change is written back
 * there, so the entry is gone once the screen unmounts.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { PhoneField } from '@components/controls/PhoneField';
import { CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';
import { CustomButton } from '../components/CustomButton';

/** The new number's form; no middleware request registers a number, so it stops here. */
export function InsertNewPhone() {
  const { BodyText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  const [phone, setPhone] = useState('');
  // The empty View with flex 1 takes up the height left over and thereby keeps the button at the
  // bottom edge.
  return (
    <View
      testID="insert-new-phone"
      style={{ flex: 1, backgroundColor: colors.surface, padding: 24 }}>
      <Icon
        name="MaterialIcons/phonelink-ring"
        size={72}
        color={colors.primaryDark}
      />
      <BodyText mt="medium">
        Insira um novo número de celular para vincular à sua conta
      </BodyText>
      <View style={{ marginTop: 16 }}>
        <PhoneField value={phone} onChangeValue={setPhone} testID="new-phone" />
      </View>
      <View style={{ flex: 1 }} />
      <CustomButton
        label="Alterar meu número de celular"
        onPress={() => undefined}
      />
    </View>
  );
}
