/*
 * Asks for the phone number to recharge, typed or picked from the contacts. The page owns the text
 * and PhoneNumberInput only reports changes, so both ways of entry end in the same state. On
 * confirm the bare digits go to the marketplace slice, and the user moves on to the operator page
 * or, when editing, to the summary.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { PlainText, Touchable } from '@components/base';
import { PhoneField } from '@components/controls/PhoneField';
import { formatPhoneNumber } from '@core/marketplace';
import { useAppNavigation, useRouteParams } from '@core/navigation/navigator';
import { useAppDispatch } from '@core/store/hooks';
import {
  marketplaceAction,
  SET_MARKETPLACE_RECHARGE_PHONENUMBER,
} from '@core/store/slices/marketplace';
import { useAppTheme } from '@core/theme';
import { contactDigits, contacts, type Contact } from '@platform/contacts';
import { ContactSelection } from '../../components/ContactSelection';
import { RechargePageLayout } from '../../components/rechargeParts';

export function PhoneNumberInput({
  value,
  onChangeValue,
}: {
  value: string;
  onChangeValue: (value: string) => void;
}) {
  const { colors } = useAppTheme();
  const [picking, setPicking] = useState(false);
  const ask = async () => {
    try {
      // The picker opens only once access has been granted.
      if (await contacts.requestAccess()) {
        setPicking(true);
      }
    } catch {
      // a refused or failed request leaves the field as it is
    }
  };
  const pick = (contact: Contact) => {
    const digits = contactDigits(contact);
    // A contact that yields no digits leaves the typed text alone; the picker closes either way.
    if (digits !== undefined) {
      onChangeValue(formatPhoneNumber(digits));
    }
    setPicking(false);
  };
  return (
    <View style={{ marginTop: 24 }}>
      <PhoneField
        value={value}
        onChangeValue={onChangeValue}
        testID="recharge-number"
      />
      <Touchable
        accessibilityRole="link"
        onPress={() => {
          ask().catch(() => undefined);
        }}
        style={{ marginTop: 12 }}>
        <PlainText
          style={{
            fontSize: 12,
            fontWeight: 'bold',
            color: colors.primaryRegular,
          }}>
          Buscar nos meus contatos
        </PlainText>
      </Touchable>
      <ContactSelection
        visible={picking}
        onSelectContact={pick}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * Inside this module the name hides the global Number, so a numeric conversion here needs another
 * way, such as parseInt.
 */
export function Number() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'recharge/select/number'>();
  const [text, setText] = useState('');
  // Drops the mask: (11) 91234-5678 becomes 11912345678, which is 11 digits; the button accepts 10
  // or 11.
  const digits = text.replace(/\D/g, '');
  return (
    <RechargePageLayout
      testID="recharge-number-page"
      title={['Para qual', 'número', 'você quer fazer recarga?']}
      button={{
        label: 'Continuar',
        testID: 'recharge-continue',
        disabled: digits.length !== 10 && digits.length !== 11,
        // The number is stored before the page changes, so the next page already finds it in the
        // slice.
        onPress: () => {
          dispatch(
            marketplaceAction(SET_MARKETPLACE_RECHARGE_PHONENUMBER, digits),
          );
          if (params?.goToOnConfirm) {
            // pop reuses a summary still in the stack; if none is left there, the summary opens
            // anew.
            navigation.navigate(params.goToOnConfirm, undefined, { pop: true });
          } else {
            navigation.navigate('recharge/select/operator');
          }
        },
      }}>
      <PhoneNumberInput value={text} onChangeValue={setText} />
    </RechargePageLayout>
  );
}
