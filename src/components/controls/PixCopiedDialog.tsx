/*
 * Shows three numbered payment steps in a modal, each as an icon beside its text. It has no state:
 * both the Ok action and the modal's own close request call `onClose`, and the dialog goes away
 * once the parent sets `visible` to false.
 */
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { PlainText } from '@components/base';
import { ControlKit, CoreKit } from '@components/kits';
import { ratioX, useAppTheme } from '@core/theme';
import { img } from '@core/utils/imageUtils';

/**
 * The icon column has a fixed width, so the texts of the steps line up whatever icon each one has.
 * The text takes the remaining width and wraps there.
 */
function Step({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  const { Row, SView } = CoreKit;
  const { colors } = useAppTheme();
  return (
    <Row alignItems="center" mt={16}>
      <SView width={ratioX(32)} alignItems="center" mr={12}>
        {icon}
      </SView>
      <PlainText
        style={{ flex: 1, fontSize: 14, color: colors.neutralRegular }}>
        {children}
      </PlainText>
    </Row>
  );
}

const bold = { fontWeight: 'bold' as const };

/** How to pay with the code just copied. */
export function PixCopiedDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const { Icon } = CoreKit;
  const { Modal } = ControlKit;
  const { colors } = useAppTheme();
  // Gives the icons of the first and last steps one size and color; the picture in the second step
  // uses the same 24 so that it matches them.
  const icon = (name: string) => (
    <Icon name={name} size={ratioX(24)} color={colors.accentDark} />
  );
  return (
    <Modal
      visible={visible}
      title="Código pix copiado"
      onRequestClose={onClose}
      actions={[{ actionName: 'Ok', callback: onClose }]}>
      <Step icon={icon('MaterialCommunityIcons/bank')}>
        1. Abra o app do seu banco ou sua carteira digital e entre na área{' '}
        <PlainText style={bold}>Pix!</PlainText>
      </Step>
      <Step
        icon={
          <Image
            source={img('pix')}
            style={{ width: ratioX(24), height: ratioX(24) }}
          />
        }>
        2. Selecione a opção{' '}
        <PlainText style={bold}>Pix Copia e Cola</PlainText>
      </Step>
      <Step icon={icon('MaterialCommunityIcons/content-copy')}>
        3. <PlainText style={bold}>Cole o código</PlainText>, confira os dados e
        autorize o pagamento.
      </Step>
    </Modal>
  );
}
