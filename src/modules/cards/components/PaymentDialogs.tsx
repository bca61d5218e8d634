import { ControlKit, CoreKit } from '@components/kits';
import type { ModalAction } from '@components/controls';

export interface NoticeDialogProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  body: string;
  bodySize?: number;
  /** The one action, which closes the dialog. */
  action: Omit<ModalAction, 'callback'>;
}

/** A dialog that tells one thing and closes with its one action. */
export function NoticeDialog({
  visible,
  onClose,
  title,
  body,
  bodySize,
  action,
}: NoticeDialogProps) {
  const { Modal } = ControlKit;
  const { BodyText } = CoreKit;
  return (
    <Modal
      visible={visible}
      title={title}
      onRequestClose={onClose}
      actions={[{ ...action, callback: onClose }]}>
      <BodyText fontSize={bodySize} color="neutralRegular">
        {body}
      </BodyText>
    </Modal>
  );
}

export const ZERO_AMOUNT = {
  title: 'Pagar com Pix',
  body: 'Informar um valor para o pagamento.',
  action: { actionName: 'Fechar' },
};

/** The issuer's reminder that paying restores the limit at once; its action only closes it. */
export const ADVERTISING = {
  title: 'Reestabelecimento imediato do seu limite!',
  body: 'Aproveite para restabelecer seu limite na hora! Pague em nossos Totens/Caixas das Lojas ou via PIX!',
  bodySize: 18,
  action: { actionName: 'GERAR BOLETO', type: 'secondary', extraSmall: true },
};
