// Gallery sections of the base kit: layout views, texts, icons, buttons, fields, code entries.
import { useState } from 'react';
import { Text } from 'react-native';
import {
  BodyText,
  Button,
  ButtonList,
  CaretGlyph,
  CloseGlyph,
  Column,
  FaqButtonList,
  HeadingText,
  Icon,
  Input,
  InputDigits,
  InputPrimary,
  InputPrimaryDigits,
  LabelClipboard,
  MenuGlyph,
  Row,
  SButton,
  SView,
  Spacing,
  TextComponent,
} from '../../src/components/base';
import { useAppDispatch } from '../../src/core/store/hooks';
import {
  setLoading,
  toastAttention,
  toastError,
  toastSuccess,
} from '../../src/core/store/feedback';
import { useAppTheme } from '../../src/core/theme';
import type { GallerySection } from './types';

/** One glyph of every family the kit carries (the end-to-end test reads these). */
export const GALLERY_ICONS = [
  'AntDesign/home',
  'Entypo/credit-card',
  'EvilIcons/bell',
  'Feather/copy',
  'FontAwesome/barcode',
  'FontAwesome5/credit-card',
  'Fontisto/wallet',
  'Foundation/dollar',
  'Ionicons/card-outline',
  'MaterialIcons/warning',
  'MaterialCommunityIcons/whatsapp',
  'Octicons/lock',
  'Zocial/email',
  'SimpleLineIcons/phone',
  'Icomoon/facebook',
  'Icomoon/twitter',
  'Icomoon/instagram',
];

/**
 * Takes no props and holds no state. GallerySection types Demo as a bare ComponentType, so a demo
 * has to render without being handed anything, and its sample values live in the component itself.
 */
function Texts() {
  return (
    <Column>
      <HeadingText>Título da tela</HeadingText>
      <BodyText mt="small">Texto do corpo, cor neutralRegular.</BodyText>
      <BodyText type="primary">Texto primário</BodyText>
      <BodyText small type="primary" mt="small">
        Não reconheço o telefone
      </BodyText>
      <BodyText small type="secondary">
        Reenviar código
      </BodyText>
      <TextComponent label="DM Sans normal" size="md" />
      <TextComponent
        label="DM Sans semibold"
        size="sm"
        weight="bold"
        color="#6b7280"
      />
    </Column>
  );
}

/**
 * The radii are chosen against the 48-wide squares: 8 only rounds the corners, while 24 is half
 * the side and turns the second one into a circle. With flexDirection set to column, flexbox
 * applies space-between to the vertical axis and center to the horizontal one.
 */
function Layout() {
  return (
    <Row
      justifyContent="space-between"
      alignItems="center"
      flexDirection="column">
      <SView size={48} bg="primaryDark" borderRadius={8} />
      <SView size={48} bg="accentRegular" borderRadius={24} />
      <SView
        size={48}
        bg="accentLight"
        borderWidth={2}
        borderColor="accentDark"
      />
      <SView width={96} height={48} bg="primaryLight" p="small">
        <BodyText>p small</BodyText>
      </SView>
    </Row>
  );
}

/**
 * Each name has the form family/glyph and does three jobs: React key, testID suffix and source of
 * the caption. 'Feather/copy' gives the testID "icon-Feather/copy" and the caption "Feather". The
 * three Icomoon entries share a caption but keep distinct keys, so the full names in GALLERY_ICONS
 * must stay unique. The caption is held to one line and 68 wide, which keeps it inside its 72-wide
 * cell.
 */
function Icons() {
  const theme = useAppTheme();
  return (
    <Row flexWrap="wrap">
      {GALLERY_ICONS.map(name => (
        <SView key={name} width={72} alignItems="center" mb="small">
          <Icon
            testID={`icon-${name}`}
            name={name}
            size={24}
            color={theme.colors.primaryDark}
          />
          <Text
            numberOfLines={1}
            style={{
              fontSize: 8,
              color: '#6b7280',
              marginTop: 2,
              maxWidth: 68,
            }}>
            {name.split('/')[0]}
          </Text>
        </SView>
      ))}
    </Row>
  );
}

/**
 * Draws a three by three grid of glyphs, one group per weight. The "as const" keeps the weights as
 * literal types; without it they would widen to string and no longer fit a prop typed as a union
 * of weights.
 */
function Glyphs() {
  const theme = useAppTheme();
  // Read once and shared by all the glyphs, so weight is the only thing that differs from one
  // group to the next.
  const color = theme.colors.primaryDark;
  return (
    <Row alignItems="center">
      {(['light', 'regular', 'bold'] as const).map(weight => (
        <Row key={weight} mr={16}>
          <MenuGlyph weight={weight} color={color} />
          <CloseGlyph weight={weight} color={color} />
          <CaretGlyph weight={weight} color={color} />
        </Row>
      ))}
    </Row>
  );
}

/**
 * No onPress is passed to these buttons, so this section is about appearance only; Feedback has
 * the ones that act. The white button sits on a primaryDark panel, which gives it a background to
 * stand out from. The row with the two small buttons pairs a short label with one too long for its
 * space, to show how the kit copes with both side by side.
 */
function Buttons() {
  return (
    <Column>
      <Button label="Primário" iconName="MaterialCommunityIcons/play" />
      <Button type="secondary" label="Secundário" />
      <Button type="dangerous" label="Perigoso" />
      <SView bg="primaryDark" px={12} pb={16} mt={16} borderRadius={8}>
        <Button type="white" label="Branco" />
      </SView>
      <Button type="underline" label="Sublinhado" textTransformNone />
      <Button label="Desabilitado" disabled />
      <Row justifyContent="space-between">
        <Button label="Pequeno" small />
        <Button label="Um rótulo longo que não cabe" small type="secondary" />
      </Row>
      <Spacing size={8} />
      <SButton type="primary" label="Atualizar aplicativo" mt="small" />
      <SButton
        type="secondary"
        label="Falar com a central de atendimento agora mesmo"
        mt="small"
      />
      <ButtonList title="Entrada mínima" description="R$ 150,00" mt="small" />
      <FaqButtonList description="Como faço para desbloquear o meu cartão?" />
    </Column>
  );
}

/**
 * The editable fields with a value are controlled: what is typed goes through the setter and comes
 * back as value on the next render. The search field is given neither value nor handler, and the
 * phone field has a fixed value with editable off, so those two need no state here.
 */
function Fields() {
  const [email, setEmail] = useState('');
  // Also drives the error of its field, worked out again on each render. An untouched field has
  // length 0 and shows no error, "abc" has length 3 and does, and the sixth character clears it.
  // The length > 0 test is what keeps the form from opening with an error.
  const [password, setPassword] = useState('');
  // Null stands for no amount, which is different from zero. The field's value uses ??, which
  // replaces null but lets 0 through; with || an amount of 0 would be blanked as well.
  const [amount, setAmount] = useState<number | null>(null);
  // Kept apart from password, so typing in the InputPrimary field neither changes the other field
  // nor sets off its length check.
  const [primary, setPrimary] = useState('');
  return (
    <Column>
      <Input
        label="E-mail"
        value={email}
        onChangeText={setEmail}
        testID="field-email"
      />
      <Input
        label="Senha"
        value={password}
        onChangeText={setPassword}
        showPasswordIcon
        hiddenPassword
        invalid={{
          error: password.length > 0 && password.length < 6,
          invalidMessage: 'Senha muito curta',
        }}
      />
      <Input label="Buscar produtos" search />
      <Input
        label="Valor"
        isCurrency
        value={amount ?? ''}
        onChangeText={(v: number | null) => setAmount(v)}
        testID="field-amount"
      />
      <Input label="Telefone" value="(11) 9****-1234" focus editable={false} />
      <InputPrimary
        label="Nova senha"
        value={primary}
        onChangeText={setPrimary}
        mt="small"
      />
      <LabelClipboard
        title="Número do cartão"
        description="5162 1234 5678 9012"
        descriptionSize="large"
      />
    </Column>
  );
}

function Codes() {
  // Holds what the first digit input last reported through updateValues. It is a string, so a code
  // such as "012" keeps its leading zero and even "0" counts as present; only an empty one brings
  // back the prompt. The second input gets no updateValues, so its digits never reach the reported
  // line.
  const [code, setCode] = useState('');
  return (
    <Column>
      <Row alignItems="center">
        <InputDigits
          numDigits={6}
          updateValues={setCode}
          securityEntry={false}
        />
      </Row>
      <BodyText mt="small" testID="code-reported">
        {code ? `Código: ${code}` : 'Digite o código'}
      </BodyText>
      <Row alignItems="center" mt="small">
        <InputPrimaryDigits numDigits={6} securityEntry={false} />
      </Row>
    </Column>
  );
}

/**
 * Keeps no state of its own: each button dispatches to the store, and the visible result depends
 * on what reads the feedback state there. The component therefore has to be mounted under the
 * store's provider.
 */
function Feedback() {
  const dispatch = useAppDispatch();
  return (
    <Column>
      <Button
        label="Aviso de sucesso"
        onPress={() =>
          dispatch(toastSuccess('Copiado para área de transferência'))
        }
      />
      <Button
        type="secondary"
        label="Aviso de atenção"
        onPress={() => dispatch(toastAttention('Verifique os dados'))}
      />
      <Button
        type="secondary"
        label="Aviso de erro"
        onPress={() => dispatch(toastError('Erro no sistema'))}
      />
      <Button
        type="underline"
        label="Carregar por 1 segundo"
        onPress={() => {
          dispatch(setLoading(true));
          // The timer runs after the press handler has returned, so the loading state lasts about
          // 1000 ms without blocking the page.
          setTimeout(() => dispatch(setLoading(false)), 1000);
        }}
      />
    </Column>
  );
}

/**
 * Demo holds the component itself, not a rendered element, so state such as typed text is created
 * when the gallery mounts it. The array order is the order in which the sections are handed over.
 */
export const baseSections: GallerySection[] = [
  { title: 'Textos', Demo: Texts },
  { title: 'Layout', Demo: Layout },
  { title: 'Ícones', Demo: Icons },
  { title: 'Glifos', Demo: Glyphs },
  { title: 'Botões', Demo: Buttons },
  { title: 'Campos', Demo: Fields },
  { title: 'Códigos', Demo: Codes },
  { title: 'Avisos', Demo: Feedback },
];
