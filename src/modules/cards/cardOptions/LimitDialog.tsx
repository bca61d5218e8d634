// The answer of the limit increase: shown until the holder dismisses it.
import { useEffect, useState } from 'react';
import { BodyText } from '@components/base';
import { ControlKit } from '@components/kits';
import { useFeatures } from '@core/config/hooks';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  cartaoAction,
  CONSULTA_AUMENTO_LIMITE,
} from '@core/store/slices/cartao';
import { aumentoLimiteSelector } from '../selectors';

/**
 * `aumentoLimiteSelector` builds a selector, so it is called once here; calling it inside the
 * component would build another on each render.
 */
const limiteSelector = aumentoLimiteSelector();

/**
 * Opens itself from the store: the option row only dispatches the request, and the stored answer
 * brings the dialog up.
 */
export function LimitDialog() {
  const { Modal } = ControlKit;
  const dispatch = useAppDispatch();
  const enabled = Boolean(useFeatures().aumentoLimite);
  const limite = useAppSelector(limiteSelector);
  const [visible, setVisible] = useState(false);
  // An empty `resultado` means there is no answer to show. A new `limite` object runs the effect
  // again, so a later answer opens the dialog even after an earlier one was closed.
  useEffect(() => {
    if (enabled && limite.resultado !== '') {
      setVisible(true);
    }
  }, [enabled, limite]);
  return (
    <Modal
      visible={visible}
      onRequestClose={() => setVisible(false)}
      title={
        limite.resultado === 'SUCESSO'
          ? 'PARABÉNS, NOVO LIMITE FOI ALTERADO!'
          : 'NÃO FOI POSSÍVEL ALTERAR SEU LIMITE'
      }
      actions={[
        {
          actionName: 'DISPENSAR',
          callback: () => {
            setVisible(false);
            // Emptying the stored answer returns it to the nothing-to-show state; otherwise the
            // next mount would open the dialog with the old result.
            dispatch(
              cartaoAction(CONSULTA_AUMENTO_LIMITE, {
                resultado: '',
                mensagem: '',
              }),
            );
          },
        },
      ]}>
      <BodyText>{limite.mensagem}</BodyText>
    </Modal>
  );
}
