/*
 * Renders two pictures as a single button that opens the `webView` route on the chat address from
 * the feature settings. It keeps no state and makes no request itself.
 */
import { Image, Platform } from 'react-native';
import { Touchable } from '@components/base';
import { useFeatures } from '@core/config/hooks';
import { img } from '@core/utils/imageUtils';
import { useNavigateTo } from '@core/navigation/useNavigateTo';

/** The chat shortcut of the welcome screen. */
export function ChatBot() {
  // `chatbot` may be absent from the settings; the optional chaining below then passes an
  // undefined `uri` instead of throwing.
  const { chatbot } = useFeatures();
  const navigateTo = useNavigateTo();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Chat"
      onPress={() =>
        navigateTo('navigate', 'webView', { uri: chatbot?.uri, title: 'CHAT' })
      }
      style={{
        flexDirection: 'row',
        alignSelf: 'flex-end',
        alignItems: 'center',
        marginBottom: 16,
      }}>
      <Image
        source={img('ajudachat')}
        resizeMode="contain"
        style={{ width: 160, height: 56 }}
      />
      <Image
        source={img('chat')}
        resizeMode="contain"
        style={{ width: 60, height: Platform.OS === 'ios' ? 60 : 40 }}
      />
    </Touchable>
  );
}
