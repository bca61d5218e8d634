// The term or ticket of an insurance, as the insurer's HTML, in a dialog.
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import { ControlKit } from '@components/kits';
import type { ModalAction } from '@components/controls/Dialogs';
import { useAppSelector } from '@core/store/hooks';
import { ratioX, useAppTheme } from '@core/theme';
import { webView } from '@platform/webView';
import { contratoSeguroSelector, contratoTipoSelector } from '../selectors';

/**
 * The dialog takes only its title and actions from the caller; the page and its kind come from the
 * store, where the document actions put them. It starts no request itself.
 */
export function ContractDialog({
  visible,
  title,
  onClose,
  actions,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  actions: ModalAction[];
}) {
  const { Modal } = ControlKit;
  const { WebView } = webView;
  const { colors } = useAppTheme();
  // The height is the smaller of 60% of the window and the scaled 450, so a window 700 high allows
  // at most 420.
  const { height } = useWindowDimensions();
  // Null means that no document is stored, which is also the state while one is loading; the
  // spinner is shown until a page arrives.
  const page = useAppSelector(contratoSeguroSelector);
  const kind = useAppSelector(contratoTipoSelector);
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      title={`${kind === 'TERM' ? 'TERMO' : 'BILHETE'} DE CONTRATAÇÃO ${title}`}
      actions={actions}>
      <View
        style={{
          width: '100%',
          height: Math.min(height * 0.6, ratioX(450)),
          alignItems: 'center',
          justifyContent: 'center',
          marginVertical: 12,
        }}>
        {page === null ? (
          <ActivityIndicator
            size="large"
            color={colors.accentRegular}
            accessibilityLabel="Carregando"
          />
        ) : (
          <WebView
            testID="insurance-document"
            html={page}
            title={title}
            style={{ width: ratioX(270), maxWidth: '100%' }}
          />
        )}
      </View>
    </Modal>
  );
}
