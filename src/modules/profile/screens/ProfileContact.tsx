/*
 * Builds the contact page from the issuer's configuration, drawing a section only when its channel
 * is filled in. Each row or button pairs a visible label with an address that openAddress receives
 * on press. The dispute entry is the exception: it opens its page inside the app through the
 * "webView" route, with address and title as parameters.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Touchable } from '@components/base';
import { CoreKit } from '@components/kits';
import {
  useContacts,
  useMensagensCustom,
  useSocialMedias,
  useWebView,
} from '@core/config/hooks';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppTheme } from '@core/theme';
import { whatsappAddress } from '@core/utils/contactLinks';
import { phoneFormatMaskContact } from '@core/utils/masks';
import { contactEntryAddress, openAddress } from '../contact/contactAddress';

/**
 * Each pair holds a key of the social media settings and its icon, and their order is the order on
 * screen. The const assertion keeps the names as literal types, which lets social[name] be
 * type-checked.
 */
const SOCIAL = [
  ['twitter', 'FontAwesome/twitter'],
  ['facebook', 'FontAwesome/facebook'],
  ['instagram', 'FontAwesome/instagram'],
] as const;

/**
 * The label is for display and screen readers only, and the url alone decides what opens. Callers
 * must therefore derive both from the same entry.
 */
function ContactRow({ label, url }: { label: string; url: string }) {
  const { BodyText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => openAddress(url)}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingVertical: 8,
      }}>
      <BodyText style={{ flex: 1 }}>{label}</BodyText>
      <Icon name="MaterialIcons/launch" size={20} color={colors.primaryDark} />
    </Touchable>
  );
}

/**
 * Has no empty case of its own: the heading is drawn whatever the children are, so each caller
 * checks its value first.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { HeadingText } = CoreKit;
  return (
    <View style={{ marginTop: 24 }}>
      <HeadingText fontSize={16}>{title}</HeadingText>
      {children}
    </View>
  );
}

function SocialButtons() {
  const { HeadingText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  const social = useSocialMedias();
  // Missing and empty addresses both drop out here. If only instagram is set, one button is left,
  // and its press handler can rely on social[name] being filled in.
  const shown = SOCIAL.filter(([name]) => Boolean(social[name]));
  // Leaves before the heading is drawn, so that no title stands over an empty row.
  if (shown.length === 0) {
    return null;
  }
  return (
    <View style={{ marginTop: 24 }}>
      <HeadingText fontSize={16}>REDES SOCIAIS</HeadingText>
      <View style={{ flexDirection: 'row', marginTop: 8 }}>
        {shown.map(([name, icon]) => (
          <Touchable
            key={name}
            testID={`social-${name}`}
            accessibilityRole="link"
            accessibilityLabel={name}
            onPress={() => openAddress(social[name])}
            style={{
              width: 44,
              height: 44,
              borderRadius: 22,
              marginRight: 12,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.primaryDark,
            }}>
            <Icon name={icon} size={20} color={colors.white ?? '#FFFFFF'} />
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/** The issuer's service channels. */
export function ProfileContact() {
  const { BodyText, HeadingText, SButton } = CoreKit;
  const { colors } = useAppTheme();
  const navigateTo = useNavigateTo();
  const contact = useContacts();
  const { tituloTelaContatos } = useMensagensCustom();
  const { contestacao } = useWebView();
  // Anything but an array becomes an empty list, so the index and map calls below cannot fail on a
  // missing setting.
  const centre = Array.isArray(contact.contacts) ? contact.contacts : [];
  // These values serve as label and address alike, so the configuration has to hold something
  // openable and not just a user name.
  const other = [
    ['Telegram', contact.telegram],
    ['Slack', contact.slack],
  ] as const;

  // The first entry's phone decides whether the call centre section appears, and the optional
  // chaining covers an empty list. A region is appended to the formatted phone, so "Sul" gives a
  // label ending in " - Sul", while an entry without one shows the phone alone. For WhatsApp the
  // mask shapes the label only, as the address is built from the configured value.
  return (
    <ScrollView
      testID="contact"
      style={{ flex: 1, backgroundColor: colors.surface }}
      contentContainerStyle={{ padding: 24 }}>
      <HeadingText accessibilityRole="header">Contatos</HeadingText>
      <BodyText mt="small">{tituloTelaContatos ?? ''}</BodyText>
      {centre[0]?.phone ? (
        <Section title="Central de atendimento">
          {centre.map((entry, index) => (
            <ContactRow
              key={index}
              label={
                phoneFormatMaskContact(entry.phone) +
                (entry.region ? ` - ${entry.region}` : '')
              }
              url={contactEntryAddress(entry, contact.whatsapp)}
            />
          ))}
        </Section>
      ) : null}
      {contact.email ? (
        <Section title="E-mail">
          <ContactRow label={contact.email} url={`mailto:${contact.email}`} />
        </Section>
      ) : null}
      {contact.whatsapp ? (
        <Section title="Whatsapp">
          <ContactRow
            label={phoneFormatMaskContact(contact.whatsapp)}
            url={whatsappAddress(contact.whatsapp)}
          />
        </Section>
      ) : null}
      {other.map(([title, value]) =>
        value ? (
          <Section key={title} title={title}>
            <ContactRow label={value} url={value} />
          </Section>
        ) : null,
      )}
      <SocialButtons />
      {contestacao?.uri ? (
        <SButton
          type="secondary"
          mt="large"
          label={contestacao.title}
          onPress={() =>
            navigateTo('navigate', 'webView', {
              uri: contestacao.uri,
              title: contestacao.title,
            })
          }
        />
      ) : null}
    </ScrollView>
  );
}
