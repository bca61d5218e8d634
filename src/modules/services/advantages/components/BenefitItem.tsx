// One advantage card: its picture, title, price and description, the join or cancel button
// with its dialog, and the page about the package where the issuer offers one.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { OfferCard } from '@components/cards/OfferCard';
import { ControlKit, CoreKit } from '@components/kits';
import {
  useMensagensCustom,
  useTermoAnuidade,
  useTermoSms,
  useVantagensBotaoLerMais,
} from '@core/config/hooks';
import { detach, track } from '@core/store/actionHelpers';
import { ratioX, useAppTheme } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { linking } from '@platform/linking';
import type { AdvantageItem } from '../records';

/**
 * Label of the box that unlocks SIM in the join dialog. The cancel dialog has no such box.
 */
export const TERMS_CHECK = 'Declaro que li e aceito os termos e condições';

/**
 * The remote config values used here may be missing or of another type. Anything but a string
 * becomes '', so it can be rendered or compared with '' without further checks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One dialog serves both directions: `item.active` picks the button label, the dialog title, the
 * pair of actions and the body. The card keeps only the dialog state and the tick. Joining and
 * cancelling are left to `onJoin` and `onCancel`, and the new state arrives through a changed
 * `dataBenefits`.
 */
export function BenefitItem({
  dataBenefits: item,
  onJoin,
  onCancel,
}: {
  dataBenefits: AdvantageItem;
  onJoin: (item: AdvantageItem) => Promise<unknown>;
  onCancel: (item: AdvantageItem) => Promise<unknown>;
}) {
  const { BodyText, Button, Modal } = ControlKit;
  const { Check } = CoreKit;
  const { colors } = useAppTheme();
  const readMore = useVantagensBotaoLerMais();
  const annuityPage = useTermoAnuidade();
  const smsPage = useTermoSms();
  const messages = useMensagensCustom();
  const [open, setOpen] = useState(false);
  const [ticked, setTicked] = useState(false);
  // Picks the tracked event names, the page and the join terms. Every kind other than 'sms' takes
  // the annuity branch.
  const sms = item.tipo === 'sms';
  const close = () => setOpen(false);

  const openDialog = () => {
    track(
      sms
        ? 'ADERIR_PACOTE_SMS_INICIADO'
        : 'ADERIR_ANUIDADE_BONIFICADA_INICIADO',
    );
    setOpen(true);
  };

  // Returns before `track` when the config holds no page for this kind, so a press that opens
  // nothing records no event either.
  const openPage = () => {
    const page = text(sms ? smsPage : annuityPage);
    if (page === '') return;
    track(
      sms
        ? 'ADERIR_PACOTE_SMS_LER_MAIS'
        : 'ADERIR_ANUIDADE_BONIFICADA_LER_MAIS',
    );
    // The press handler does not wait for the link to open, so the promise is handed to `detach`.
    detach(linking.openURL(page));
  };

  // Shown only in the join dialog. The cancel dialog uses `termoCancelarBeneficio` for both kinds.
  const terms = text(sms ? messages.termoAnuidadeSms : messages.termoAnuidade);

  return (
    <OfferCard
      testID={`advantage-${item.tipo}-${item.id}`}
      picture={img(item.image)}
      title={item.title}
      subTitle={item.subTitle}
      description={item.description}>
      <View
        style={{
          flexDirection: 'row',
          gap: 8,
          marginTop: 12,
          alignItems: 'center',
        }}>
        <View style={{ width: '42%' }}>
          <Button
            type="primary"
            label={item.active ? 'CANCELAR' : 'ADERIR'}
            onPress={openDialog}
          />
        </View>
        {readMore === true ? (
          <View style={{ flex: 1 }}>
            <Button
              type="secondary"
              noBorder
              fontExtraSmall
              label="LER MAIS NO SITE"
              onPress={openPage}
            />
          </View>
        ) : null}
      </View>
      <Modal
        visible={open}
        onRequestClose={close}
        actionDirection="row"
        title={item.active ? 'CANCELAR ADESÃO' : 'ADESÃO DE VANTAGEM'}
        actions={
          item.active
            ? [
                {
                  actionName: 'FECHAR',
                  type: 'secondary',
                  small: true,
                  callback: close,
                },
                {
                  actionName: 'CONTINUAR',
                  type: 'primary',
                  small: true,
                  // Closes the dialog before the request starts, so it does not stay over the
                  // screen while the request runs. The promise is returned to the Modal instead of
                  // being dropped.
                  callback: () => {
                    close();
                    return onCancel(item);
                  },
                },
              ]
            : [
                {
                  actionName: 'NÃO',
                  type: 'secondary',
                  small: true,
                  callback: close,
                },
                {
                  actionName: 'SIM',
                  type: 'primary',
                  small: true,
                  disabled: !ticked,
                  // The action is passed as disabled until the box is ticked. The tick is cleared
                  // before joining because this component stays mounted after the dialog closes:
                  // without that, a card that is joined, cancelled and opened again would start
                  // with the terms already accepted.
                  callback: () => {
                    setTicked(false);
                    close();
                    return onJoin(item);
                  },
                },
              ]
        }>
        <ScrollView style={{ maxHeight: ratioX(320), width: '100%' }}>
          {item.active ? (
            <>
              <View
                style={{
                  height: 1,
                  backgroundColor: colors.neutralLight,
                  marginBottom: 12,
                }}
              />
              <BodyText color="neutralRegular">
                {text(messages.termoCancelarBeneficio)}
              </BodyText>
            </>
          ) : (
            <>
              <BodyText fontSize={12} color="neutralRegular">
                {terms}
              </BodyText>
              <View style={{ marginTop: 16 }}>
                <Check
                  statusCheckBox={ticked}
                  toggleCheckBox={() => setTicked(t => !t)}
                  label={TERMS_CHECK}
                  testID="advantage-terms-check"
                />
              </View>
            </>
          )}
        </ScrollView>
      </Modal>
    </OfferCard>
  );
}
