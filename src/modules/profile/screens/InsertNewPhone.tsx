import { useState } from 'react';
import { View } from 'react-native';
import { Touchable, TextField } from '@components/base';
import { CoreKit } from '@components/kits';
import { formatPhoneNumber } from '@core/marketplace';
import { useAppTheme } from '@core/theme';
import { CustomButton } from '../components/CustomButton';
import { phoneLengthError } from '../phone/phoneLength';

/** The new number's form; no middleware request registers a number, so it stops here. */
export function InsertNewPhone() {
  const { BodyText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  const [phone, setPhone] = useState('');
  const wrong = phoneLengthError(phone);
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
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          marginTop: 16,
          borderWidth: 1,
          borderRadius: 8,
          paddingHorizontal: 12,
          borderColor: wrong ? colors.error : colors.neutral,
        }}>
        <TextField
          testID="new-phone"
          placeholder="DDD + número"
          keyboardType="phone-pad"
          value={phone}
          onChangeText={text => setPhone(formatPhoneNumber(text))}
          style={{ flex: 1, height: 48 }}
        />
        {phone ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Limpar"
            onPress={() => setPhone('')}>
            <Icon
              name="MaterialIcons/close"
              size={20}
              color={colors.neutralDark}
            />
          </Touchable>
        ) : null}
      </View>
      {wrong ? (
        <BodyText mt="xsmall" color="error">
          DDD + número precisa ter 10 ou 11 caracteres
        </BodyText>
      ) : null}
      <View style={{ flex: 1 }} />
      <CustomButton
        label="Alterar meu número de celular"
        onPress={() => undefined}
      />
    </View>
  );
}
