/*
 * Renders a link that leads to the issuer's card-request pages, taken from the `pedirCartao`
 * feature settings. For issuers in DIRECT_CARD_REQUEST a press opens a page at once. For the
 * others it toggles a dialog where the user picks a link, and only PROSSEGUIR opens the picked
 * one. The list and the choice live in this component; nothing goes to the store.
 */
import { useState } from 'react';
import { BodyText } from '@components/base';
import { Modal } from '@components/controls/Dialogs';
import { RadioButton } from '@components/controls/Toggles';
import { useAppConfig } from '@core/config/AppConfigContext';
import { useEmissorKey, useFeatures } from '@core/config/hooks';
import {
  BOOKLET_REQUEST_WORDING,
  DIRECT_CARD_REQUEST,
  isIssuer,
} from '@core/config/issuers';
import { linking } from '@platform/linking';
import { WelcomeLinkButton } from './WelcomeLinkButton';

/**
 * A failed opening is swallowed here, so a press never leaves an unhandled rejection.
 */
function open(url: string) {
  linking.openURL(url).catch(() => undefined);
}

/** "Peça aqui seu cartão": the issuer's card-request pages. */
export function AskCard() {
  const key = useEmissorKey();
  const { pedirCartao } = useFeatures();
  const { colors } = useAppConfig();
  const [visible, setVisible] = useState(false);
  // The url of the picked link, not its index; closing the dialog keeps it, so the choice is still
  // marked on reopening.
  const [chosen, setChosen] = useState('');
  // Anything but an array in the settings counts as no links, which keeps `find` and `map` below
  // from throwing.
  const links = Array.isArray(pedirCartao?.linksCaptacao)
    ? pedirCartao.linksCaptacao
    : [];

  const press = () => {
    if (isIssuer(key, DIRECT_CARD_REQUEST)) {
      // Entries without a url are skipped; if none has one, the press does nothing.
      const first = links.find(link => Boolean(link?.url));
      if (first) {
        open(first.url);
      }
      return;
    }
    setVisible(v => !v);
  };

  const proceed = () => {
    // PROSSEGUIR with nothing picked leaves the dialog open.
    if (!chosen) {
      return;
    }
    setVisible(false);
    open(chosen);
  };

  return (
    <>
      <WelcomeLinkButton
        iconName="MaterialCommunityIcons/credit-card-outline"
        label={
          isIssuer(key, BOOKLET_REQUEST_WORDING)
            ? 'Solicite aqui seu crediário'
            : 'Peça aqui seu cartão'
        }
        onPress={press}
      />
      <Modal
        visible={visible}
        title={'Selecione seu ' + 'Cartão'}
        onRequestClose={() => setVisible(false)}
        actionDirection="row"
        actions={[
          {
            actionName: 'FECHAR',
            type: 'secondary',
            small: true,
            callback: () => setVisible(false),
          },
          {
            actionName: 'PROSSEGUIR',
            type: 'primary',
            small: true,
            callback: proceed,
          },
        ]}>
        {pedirCartao?.description ? (
          <BodyText style={{ color: colors.neutralRegular, marginBottom: 16 }}>
            {pedirCartao.description}
          </BodyText>
        ) : null}
        {links.map((link, index) => (
          <RadioButton
            key={`${index}-${link.url}`}
            label={link.label}
            selected={Boolean(link.url) && link.url === chosen}
            selectRatio={() => setChosen(link.url)}
            mb="small"
          />
        ))}
      </Modal>
    </>
  );
}
