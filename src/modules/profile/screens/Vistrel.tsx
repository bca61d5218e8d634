/*
 * Prepares the user for a face photo, takes it and hands it to the face check. Mounting clears the
 * earlier confirmation; the button opens the camera, and the picture comes back to onPicture,
 * which dispatches verifyFace with the route params that say how the flow goes on. The store's
 * facePassed flag then decides, at unmount, whether the confirmation is kept for the next step or
 * cleared.
 */
import { useLayoutEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { useStore } from 'react-redux';
import { BodyText, HeadingText, Icon } from '@components/base';
import { ControlKit } from '@components/kits';
import { clearConfirmation } from '@core/confirmation';
import { useRouteParams } from '@core/navigation/navigator';
import { useAppDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/types';
import { useAppTheme } from '@core/theme';
import { faceCapture, type FaceCaptureConfig } from '@platform/faceCapture';
import { verifyFace, type FaceNavigator } from '../faceActions';

interface Props {
  navigation: FaceNavigator & { goBack(): void };
}

const CAPTURE: FaceCaptureConfig = {
  switchCameraButton: false,
  faceDetection: true,
  autoCapture: true,
};

/**
 * The icon name doubles as the React key in the list below, so each tip needs a different icon.
 */
const TIPS = [
  {
    icon: 'MaterialCommunityIcons/lightbulb-on-outline',
    text: 'Fique em um local bem iluminado para\na sua foto sair com qualidade',
  },
  {
    icon: 'MaterialCommunityIcons/glasses',
    text: 'Evite usar acessórios como óculos, \nbonés e chapéus',
  },
  {
    icon: 'MaterialCommunityIcons/emoticon-happy-outline',
    text: 'Lembre-se de ficar com uma expressão neutra,\nsem fazer caretas',
  },
];

/**
 * The face check begins a confirmation; left before the face passed, it takes the half-done
 * confirmation with it.
 */
function useConfirmationStart() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Runs before paint at mount, so this attempt does not start with what an earlier confirmation
  // left in the store.
  useLayoutEffect(() => {
    dispatch(clearConfirmation());
    return () => {
      // Read from the store at cleanup and not through a selector: this closure is made at mount
      // and would keep the value of that time. With false at mount and true after the check, a
      // captured value would clear a confirmation that had just passed.
      if (!store.getState().biometryReducer.facePassed) {
        dispatch(clearConfirmation());
      }
    };
  }, [dispatch, store]);
}

/** The face-check step of routes "biometry" and "vistrel": tips, then the vendor's camera. */
export function Vistrel({ navigation }: Props) {
  const { Button } = ControlKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // A ref and not state, because it changes at once: two pictures arriving before a render would
  // both read the old state and both be sent.
  const checking = useRef(false);
  useConfirmationStart();
  // Opened without params, the three names are undefined and go to verifyFace as such.
  const { routeTo, callback, params } = useRouteParams<'vistrel'>() ?? {};

  const onPicture = async (base64: string) => {
    // A picture that arrives while another is being checked is dropped, not queued.
    if (checking.current) {
      return;
    }
    checking.current = true;
    try {
      await dispatch(
        verifyFace(
          base64,
          navigation,
          routeTo,
          Platform.OS === 'ios' ? 'ios' : 'android',
          { isContingencia: false, callback, params },
        ),
      );
    } finally {
      // Released in finally, so a check that throws still lets the user take another photo.
      checking.current = false;
    }
  };

  return (
    <View
      testID="face-step"
      style={{ flex: 1, backgroundColor: colors.surface, padding: 24 }}>
      <HeadingText accessibilityRole="header" mb="large">
        Confira algumas dicas para você tirar uma foto boa
      </HeadingText>
      {TIPS.map(tip => (
        <View
          key={tip.icon}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            marginBottom: 20,
          }}>
          <Icon name={tip.icon} size={28} color={colors.accentDark} />
          <BodyText ml="medium" style={{ flex: 1 }}>
            {tip.text}
          </BodyText>
        </View>
      ))}
      <View style={{ flex: 1 }} />
      <Button
        testID="face-take"
        type="primary"
        label="Tirar foto"
        onPress={() => faceCapture.takeFace(CAPTURE, onPicture)}
      />
      <Button
        testID="face-cancel"
        type="secondary"
        label="Cancelar"
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}
