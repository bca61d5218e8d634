/*
 * Shows a link that sets the debt-agreement flag in the store and moves to `initial`, and renders
 * nothing while the flag is set. The flag drops back to false each time the screen holding the
 * button gains focus.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  autoAcordoAction,
  SET_IS_AUTOACORDO_ACTIVE,
} from '@core/store/slices/autoAcordo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { isAutoAcordoActiveSelector } from '../selectors';
import { WelcomeLinkButton } from './WelcomeLinkButton';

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
        dispatch(autoAcordoAction(SET_IS_AUTOACORDO_ACTIVE, false));
      }),
    [navigation, dispatch],
  );

  // This return stands after the hooks, so the focus listener stays attached while the link is
  // hidden and can bring it back.
  if (armed) {
    return null;
  }
  return (
    <WelcomeLinkButton
      iconName="FontAwesome/handshake-o"
      label="Negocie aqui"
      onPress={() => {
        // The flag is set before navigating, so it is in place for the screen that opens.
        dispatch(autoAcordoAction(SET_IS_AUTOACORDO_ACTIVE, true));
        navigateTo('navigate', 'initial');
      }}
    />
  );
}
