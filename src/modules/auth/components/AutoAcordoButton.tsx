import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/base';
import { SET_IS_AUTOACORDO_ACTIVE } from '../../../core/store/slices/autoAcordo';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ratioX } from '../../../core/theme';
import { useNavigateTo } from '../../../routes/useNavigateTo';
import { isAutoAcordoActiveSelector } from '../selectors';

/** "Negocie aqui": arms the debt-agreement road of the next sign-in. */
export function AutoAcordoButton() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const armed = useAppSelector(isAutoAcordoActiveSelector);

  // Coming back to the welcome screen disarms the road.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        dispatch({ type: SET_IS_AUTOACORDO_ACTIVE, payload: false });
      }),
    [navigation, dispatch],
  );

  if (armed) {
    return null;
  }
  return (
    <View style={{ flexDirection: 'row', height: ratioX(36), marginTop: 8 }}>
      <Button
        type="white"
        extraSmall
        noBorder
        textTransformNone
        needSpace={false}
        iconName="FontAwesome/handshake-o"
        label="Negocie aqui"
        onPress={() => {
          dispatch({ type: SET_IS_AUTOACORDO_ACTIVE, payload: true });
          navigateTo('navigate', 'initial');
        }}
      />
    </View>
  );
}
