/*
 * Confirms a change of the holder's data and holds the user on that confirmation. Three effects
 * share the job: one takes away the swipe and the header's back control, one consumes the hardware
 * back press, and one cancels back-type removals announced by the navigator. The button then
 * leaves through navigateTo, back to the data screen.
 */
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { Icon } from '@components/base';
import { CoreKit } from '@components/kits';
import { useRouteParams } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppTheme } from '@core/theme';
import { hardwareBack } from '@platform/hardwareBack';

interface LeaveEvent {
  data: { action: { type: string } };
  preventDefault(): void;
}

interface Props {
  navigation?: {
    setOptions(options: Record<string, unknown>): void;
    /**
     * Optional, so the screen also renders with a navigation object that has no events. The
     * function it returns unsubscribes, and the effect below hands it to React as its cleanup.
     */
    addListener?(
      event: 'beforeRemove',
      listener: (e: LeaveEvent) => void,
    ): () => void;
  };
}

/**
 * An action type outside this set, such as RESET, passes the listener and removes the screen.
 */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The end of a change of the holder's data; only its own button leaves it. */
export function Success({ navigation }: Props) {
  const { BodyText, HeadingText, SButton } = CoreKit;
  const { colors } = useAppTheme();
  const navigateTo = useNavigateTo();
  const actionName = useRouteParams<'myData/success'>()?.actionName;
  // A layout effect runs before paint, so the header's back control is not seen for a moment
  // first.
  useLayoutEffect(() => {
    navigation?.setOptions({ gestureEnabled: false, headerLeft: () => null });
  }, [navigation]);
  // Answering true marks the press as handled, so no default step back follows it.
  useEffect(() => hardwareBack.listen(() => true), []);
  // The browser's back and any other step back stay here; the button and a sign-out leave.
  useEffect(
    () =>
      navigation?.addListener?.('beforeRemove', e => {
        if (BACK_ACTIONS.has(e.data.action.type)) {
          e.preventDefault();
        }
      }),
    [navigation],
  );
  return (
    <View
      testID="data-success"
      style={{
        flex: 1,
        alignItems: 'center',
        backgroundColor: colors.surface,
        padding: 24,
      }}>
      <HeadingText>Sucesso!</HeadingText>
      <BodyText mt="small">{`Seu ${actionName ?? ''} foi alterado :)`}</BodyText>
      <View
        testID="success-picture"
        style={{
          width: 160,
          height: 160,
          marginVertical: 24,
          borderRadius: 80,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.success,
        }}>
        <Icon name="MaterialCommunityIcons/check-bold" size={96} color="#fff" />
      </View>
      <SButton
        type="primary"
        label="Voltar a tela de meus dados"
        onPress={() => navigateTo('return', 'myData/userData')}
      />
    </View>
  );
}
