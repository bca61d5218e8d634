// The dialogs of the invoice channels: the terms of each channel, the issuer's rules on how
// many channels may be on, and the warning before the last one goes.
import { ScrollView, View } from 'react-native';
import { BodyText } from '@components/base';
import { ControlKit, CoreKit } from '@components/kits';
import { ratioX, useAppTheme } from '@core/theme';
import type { Channel } from './view';

/**
 * A channel's own name stands for its terms or switch-off dialog; the other three are the rule
 * dialogs. One value describes what is open, so two dialogs cannot be visible together.
 */
export type ChannelDialog = Channel | 'min' | 'max' | 'printed';

const TERMS_LABEL = 'Declaro que li e aceito os termos de adesão';
/**
 * `short` is the form used inside the sentences of the rule dialogs, while `off` is the whole
 * question asked when a channel that is on gets pressed.
 */
const NAMES: Record<Channel, { title: string; off: string; short: string }> = {
  sms: {
    title: 'FATURA POR SMS',
    off: 'Desabilitar recebimento de fatura por SMS?',
    short: 'SMS',
  },
  email: {
    title: 'FATURA POR E-MAIL',
    off: 'Desabilitar recebimento de fatura por E-MAIL?',
    short: 'E-mail',
  },
};
export const NO_EMAIL_TEXT =
  'Não encontramos um e-mail cadastrado, favor entre em contato com o nosso atendimento para regularizar seus dados.';

/**
 * Only the text scrolls, within a limited height, so the checkbox below stays in view however long
 * the terms are. The tick itself is held by the parent.
 */
function Terms({
  text,
  ticked,
  onTick,
}: {
  text: string;
  ticked: boolean;
  onTick: () => void;
}) {
  const { Check } = CoreKit;
  const { colors } = useAppTheme();
  // Shared by the lines above and below the text; the lower one adds a margin.
  const rule = {
    height: 1,
    backgroundColor: colors.neutralLight,
    width: '100%' as const,
  };
  return (
    <View style={{ width: '100%' }}>
      <View style={rule} />
      <ScrollView style={{ maxHeight: ratioX(224) }}>
        <BodyText>{text}</BodyText>
      </ScrollView>
      <View style={[rule, { marginBottom: 12 }]} />
      <Check
        statusCheckBox={ticked}
        toggleCheckBox={onTick}
        label={TERMS_LABEL}
      />
    </View>
  );
}

/**
 * The dialogs keep no state of their own: the parent decides which one is open, holds the tick and
 * carries out each answer through these callbacks.
 */
export interface ChannelDialogsProps {
  open: ChannelDialog | null;
  on: Record<Channel, boolean>;
  hasEmail: boolean;
  terms: Record<Channel, string>;
  printedText: string;
  contactPhone: string;
  ticked: boolean;
  onTick: () => void;
  onClose: () => void;
  /** Confirms the channel dialog: the channel goes to the opposite of its switch. */
  onConfirm: (channel: Channel) => void;
  onContinueMax: () => void;
  onConfirmPrinted: () => void;
  onCall: () => void;
}

/**
 * Picks one of three bodies, in this order: no e-mail on record, the switch-off question, the
 * terms. It stays mounted while closed, and `visible` follows `open`.
 */
function ChannelDialogFor({
  channel,
  ...p
}: ChannelDialogsProps & { channel: Channel }) {
  const { Modal } = ControlKit;
  const on = p.on[channel];
  // A missing e-mail outranks the switch: with e-mail on but no address, the dialog shows
  // `NO_EMAIL_TEXT` and its 'DESATIVAR' button is disabled.
  const missing = channel === 'email' && !p.hasEmail;
  let body;
  if (missing) {
    body = <BodyText>{NO_EMAIL_TEXT}</BodyText>;
  } else if (on) {
    body = <BodyText>{NAMES[channel].off}</BodyText>;
  } else {
    body = (
      <Terms text={p.terms[channel]} ticked={p.ticked} onTick={p.onTick} />
    );
  }
  // Switching on needs the ticked terms, switching off does not. With SMS off and unticked, `!on
  // && !ticked` is true and 'ATIVAR' is disabled; with SMS on, the tick is ignored.
  return (
    <Modal
      visible={p.open === channel}
      onRequestClose={p.onClose}
      title={NAMES[channel].title}
      actions={[
        {
          actionName: on ? 'DESATIVAR' : 'ATIVAR',
          disabled: missing || (!on && !p.ticked),
          // Only the channel is passed on; the parent works out the direction from its own
          // switches.
          callback: () => p.onConfirm(channel),
        },
        { actionName: 'CANCELAR', type: 'secondary', callback: p.onClose },
      ]}>
      {body}
    </Modal>
  );
}

/**
 * The buttons of the warning shown before the last channel goes. Their order depends on whether
 * there is a number to call.
 */
function printedActions(p: ChannelDialogsProps) {
  const confirm = {
    actionName: 'CONFIRMAR DESATIVAÇÃO',
    callback: p.onConfirmPrinted,
  };
  const close = {
    actionName: 'FECHAR',
    type: 'secondary',
    callback: p.onClose,
  };
  // An empty phone leaves out the call button, so `onCall` is not reachable without a number.
  if (p.contactPhone === '') {
    return [confirm, close];
  }
  const call = {
    actionName: 'LIGAR PARA O ATENDIMENTO',
    type: 'secondary',
    callback: p.onCall,
  };
  // With a phone, closing and calling come ahead of confirming, whereas the two-button form starts
  // with confirming.
  return [close, call, confirm];
}

/** The minimum and maximum dialogs name the channel pressed: the one on, or the one off. */
function RuleDialogs(p: ChannelDialogsProps) {
  const { Modal } = ControlKit;
  // Both names derive from the SMS switch alone. With SMS on and e-mail off, pressing e-mail opens
  // 'max' titled 'FATURA POR E-MAIL', while pressing SMS can open 'min' titled 'FATURA POR SMS'.
  const smsOn = p.on.sms;
  const onName = smsOn ? NAMES.sms : NAMES.email;
  const offName = smsOn ? NAMES.email : NAMES.sms;
  return (
    <>
      <Modal
        visible={p.open === 'min'}
        onRequestClose={p.onClose}
        title={onName.title}
        actions={[{ actionName: 'ENTENDI', callback: p.onClose }]}>
        <BodyText>
          {
            'Uma das opções de recebimento de fatura obrigatoriamente deve permanecer ativa.\n\n'
          }
          {`Para desativar o recebimento de fatura por ${onName.short}, você precisa antes ativar outra forma de recebimento.`}
        </BodyText>
      </Modal>
      <Modal
        visible={p.open === 'max'}
        onRequestClose={p.onClose}
        title={offName.title}
        actions={[
          { actionName: 'CONTINUAR', callback: p.onContinueMax },
          { actionName: 'CANCELAR', type: 'secondary', callback: p.onClose },
        ]}>
        <BodyText>
          {`Apenas uma opção de recebimento de fatura pode estar ativa por vez, ao ativar Recebimento de Fatura por ${offName.short}, as demais opções serão desativadas.`}
        </BodyText>
      </Modal>
    </>
  );
}

/**
 * Mounts all the dialogs at once and lets `open` choose the visible one; with null none shows.
 */
export function ChannelDialogs(p: ChannelDialogsProps) {
  const { Modal } = ControlKit;
  return (
    <>
      <ChannelDialogFor channel="sms" {...p} />
      <ChannelDialogFor channel="email" {...p} />
      <RuleDialogs {...p} />
      <Modal
        visible={p.open === 'printed'}
        onRequestClose={p.onClose}
        title="FATURA IMPRESSA"
        actions={printedActions(p)}>
        <BodyText>{p.printedText}</BodyText>
      </Modal>
    </>
  );
}
