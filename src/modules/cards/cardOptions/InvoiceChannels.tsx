// The invoice by SMS and by e-mail: two rows whose switches show what the middleware last
// reported; a press only opens a dialog, and the switch follows the refreshed records.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { BodyText, HeadingText } from '@components/base';
import { CoreKit } from '@components/kits';
import {
  useComodidades,
  useContacts,
  useEmissorKey,
  useMensagensCustom,
  useModalAlertPrintedInvoice,
} from '@core/config/hooks';
import { detach, track } from '@core/store/actionHelpers';
import { useAppDispatch } from '@core/store/hooks';
import type { Telefone } from '@core/store/slices/records';
import { linking } from '@platform/linking';
import { setFaturaPorEmail, setFaturaPorSms } from '../channelActions';
import { ChannelDialogs, type ChannelDialog } from './ChannelDialogs';
import {
  breakingRules,
  NO_EMAIL,
  type Channel,
  type CardOptionsView,
  type Switches,
} from './view';
import { isIssuer, NO_EMAIL_INVOICE_SWITCH } from '@core/config/issuers';

/**
 * The tracking event of each channel's activation, sent by `show`.
 */
const STARTED: Record<Channel, string> = {
  sms: 'ATIVAR_FATURA_POR_SMS_INICIADO',
  email: 'ATIVAR_FATURA_POR_EMAIL_INICIADO',
};

type SwitchAction = { type: 'updateAll'; payload: Partial<Switches> };

/**
 * Merges the payload over the state, so a partial payload leaves the other switch as it was.
 */
export function optCardReducer(
  state: Switches,
  action: SwitchAction,
): Switches {
  return action.type === 'updateAll' ? { ...state, ...action.payload } : state;
}

/** Which dialog a press on a channel's switch opens. */
export function dialogForPress(
  channel: Channel,
  switches: Switches,
  rules: { min: number; max: number } | undefined,
  printedWarning: boolean,
): ChannelDialog {
  // The same two flags are read from the pressed channel's side, so the rest of the function need
  // not know which channel it is.
  const on = channel === 'sms' ? switches.smsOn : switches.emailOn;
  const otherOn = channel === 'sms' ? switches.emailOn : switches.smsOn;
  // The minimum rule comes before the printed-invoice warning. If it holds, SMS on with e-mail off
  // and the warning configured gives 'printed'; with e-mail also on, one channel would remain, so
  // the press gives 'sms'.
  if (on) {
    if (breakingRules(rules, switches, channel, 'min')) {
      return 'min';
    }
    return printedWarning && !otherOn ? 'printed' : channel;
  }
  // Switching on is checked against the maximum only; within it, the channel's own terms open.
  return breakingRules(rules, switches, channel, 'max') ? 'max' : channel;
}

/**
 * Mirrors the view's records in local state. Both switches start off and take the records' values
 * in the effect after the first render; there is no other update, so a press cannot move a switch
 * by itself.
 */
function useChannelState(view: CardOptionsView) {
  const [switches, update] = useReducer(optCardReducer, {
    smsOn: false,
    emailOn: false,
  });
  // The strict comparison makes a missing phone record, or one without the flag, read as off.
  useEffect(() => {
    update({
      type: 'updateAll',
      payload: {
        smsOn: view.aboutTelefone?.isRecebeFaturaSms === true,
        emailOn: view.byEmail,
      },
    });
  }, [view]);
  return switches;
}

/**
 * A press goes through `dialogForPress` to `show`, and a confirmed dialog goes through `change` to
 * the store action. The switches move only when new records arrive as another `view`.
 */
export function InvoiceChannels({ view }: { view: CardOptionsView }) {
  const dispatch = useAppDispatch();
  const comodidades = useComodidades();
  const mensagens = useMensagensCustom();
  const printedWarning = Boolean(useModalAlertPrintedInvoice());
  const contactPhone = useContacts()?.phone ?? '';
  const emissor = useEmissorKey();
  const switches = useChannelState(view);
  const [open, setOpen] = useState<ChannelDialog | null>(null);
  const [ticked, setTicked] = useState(false);
  const rules = comodidades.recebimentoDeFaturasAtivas;
  const on = { sms: switches.smsOn, email: switches.emailOn };
  const telefone = view.aboutTelefone as Telefone;

  // `open` is still the dialog being left and `dialog` the one coming, so both must be looked at
  // before `setOpen`. Going from 'sms' to null clears the tick because of the first, and going
  // from 'max' to 'email' because of the second.
  const show = (dialog: ChannelDialog | null) => {
    const channelOf = (d: ChannelDialog | null) =>
      d === 'sms' || d === 'email' ? d : null;
    // The terms' box is unticked each time a channel dialog opens or closes.
    for (const channel of [channelOf(open), channelOf(dialog)]) {
      // A channel already on is being switched off, so no activation event is sent for it.
      if (channel && !on[channel]) {
        track(STARTED[channel]);
      }
    }
    if (channelOf(open) || channelOf(dialog)) {
      setTicked(false);
    }
    setOpen(dialog);
  };

  // `join` is the wanted state, not a toggle: true switches the channel on, false switches it off.
  const change = (channel: Channel, join: boolean, type: 'normal' | 'max') =>
    dispatch(
      channel === 'sms'
        ? setFaturaPorSms(telefone, join, type)
        : setFaturaPorEmail(telefone, join, type),
    );

  // The new state is the opposite of what the switch shows, read from the same render as the
  // dialog the holder confirmed.
  const confirm = (channel: Channel) => {
    // The maximum rule is tested again because the channel's dialog does not remember coming from
    // 'max'. With SMS on and a maximum that e-mail would break: pressing e-mail opens 'max',
    // continuing opens 'email', and confirming sends e-mail on with type 'max'.
    const type = breakingRules(rules, switches, channel, 'max')
      ? 'max'
      : 'normal';
    show(null);
    // The dialog is already closed, so the request is left to run by itself and its promise is not
    // returned to the button.
    detach(change(channel, !on[channel], type));
  };

  const press = (channel: Channel) =>
    show(dialogForPress(channel, switches, rules, printedWarning));

  // The row needs the feature, a card that is not of type 'D' and its holder; failing one of these
  // hides the whole row, not just the switch.
  const showEmailRow =
    comodidades.faturaEmail && view.tipoCartao !== 'D' && view.isTitular;
  return (
    <>
      {comodidades.faturaSms ? (
        <ChannelRow
          title={<HeadingText>Fatura por SMS</HeadingText>}
          detail={view.aboutTelefone?.maskedPhoneNumber ?? ''}
          name="Fatura por SMS"
          on={switches.smsOn}
          onPress={() => press('sms')}
          testID="switch-sms"
        />
      ) : null}
      {showEmailRow ? (
        <ChannelRow
          title={
            <>
              <BodyText fontWeight="bold">Fatura por E-mail</BodyText>
              <BodyText>Endereço de e-mail:</BodyText>
            </>
          }
          detail={view.email}
          on={switches.emailOn}
          onPress={
            isIssuer(emissor, NO_EMAIL_INVOICE_SWITCH)
              ? undefined
              : () => press('email')
          }
          name="Fatura por E-mail"
          testID="switch-email"
        />
      ) : null}
      <ChannelDialogs
        open={open}
        on={on}
        hasEmail={view.email !== NO_EMAIL}
        terms={{
          sms: mensagens?.termoFaturaSms ?? '',
          email: mensagens?.termoFaturaEmail ?? '',
        }}
        printedText={mensagens?.termoFaturaImpressa ?? ''}
        contactPhone={contactPhone}
        ticked={ticked}
        onTick={() => setTicked(t => !t)}
        onClose={() => show(null)}
        onConfirm={confirm}
        onContinueMax={() => show(switches.smsOn ? 'email' : 'sms')}
        onConfirmPrinted={() => {
          show(null);
          // The printed warning opens only when the pressed channel is on and the other is off, so
          // the SMS switch is enough to tell which one to turn off.
          detach(change(switches.smsOn ? 'sms' : 'email', false, 'normal'));
        }}
        onCall={() => {
          // `openURL` rejects when the device cannot open a `tel:` address; the catch keeps that
          // from becoming an unhandled rejection.
          linking.openURL(`tel:${contactPhone}`).catch(() => undefined);
        }}
      />
    </>
  );
}

/**
 * Lays out the text on the left and the switch on the right. The e-mail row of issuers listed in
 * `NO_EMAIL_INVOICE_SWITCH` passes no `onPress`, so it shows the address only.
 */
function ChannelRow({
  title,
  name,
  detail,
  on,
  onPress,
  testID,
}: {
  /**
   * May be a whole fragment of elements, which is why the accessible name is passed separately as
   * a string.
   */
  title: ReactNode;
  /** The switch's name for assistive tech. */
  name: string;
  /**
   * An empty string leaves the line out instead of rendering a blank one.
   */
  detail: string;
  on: boolean;
  /** Without it the row shows no switch. */
  onPress?: () => void;
  testID: string;
}) {
  const { SwitchButton } = CoreKit;
  return (
    <Content>
      <View style={{ flexShrink: 1 }}>
        {title}
        {detail !== '' ? <BodyText>{detail}</BodyText> : null}
      </View>
      {onPress ? (
        <SwitchButton
          statusSwitch={on}
          toggleSwitch={onPress}
          testID={testID}
          accessibilityLabel={name}
        />
      ) : null}
    </Content>
  );
}

/** An invoice row's block, closed by a thin light-grey rule. */
function Content({ children }: { children: ReactNode }) {
  return (
    <View
      testID="channel-content"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: CONTENT_RULE,
      }}>
      {children}
    </View>
  );
}

/**
 * Declared below its use, which works because `Content` reads it while rendering, after the module
 * has finished loading.
 */
const CONTENT_RULE = '#E0E0E0';
