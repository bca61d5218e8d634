// Kit gallery: the controls, each held by its demo as a screen would hold it.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../src/components/base';
import {
  BarCode,
  Check,
  DotText,
  Dropdown,
  Modal,
  ModalSwiper,
  ProgressBar,
  RadioButton,
  RoundedButton,
  RoundedTab,
  RoundedTileButton,
  SegmentedTab,
  SliderCustom,
  SwitchButton,
  TabBar,
  Timeout,
  type DropdownItem,
} from '../../src/components/controls';
import type { GallerySection } from './types';

/**
 * The values are strings, which keeps the leading zero of '01'. Being outside SelectDemo, the
 * array is the same object on every render.
 */
const months: DropdownItem[] = [
  { label: 'Janeiro', value: '01' },
  { label: 'Fevereiro', value: '02' },
  { label: 'Março', value: '03' },
];

/**
 * The value to encode and the text to print are separate props, so they must be changed together
 * for the caption to match the bars.
 */
function BarCodeDemo() {
  return (
    <BarCode
      testID="gallery-barcode"
      value="12345678"
      text="12345678"
      height={54}
    />
  );
}

/**
 * The Instagram button has no label, so accessibilityLabel supplies the name a screen reader can
 * announce.
 */
function RoundedDemo() {
  // A zero-based position in tabItens: 0 is 'Em Aberto', 1 is 'Pagas'. The setter is passed
  // straight to onPressItem, which works because that callback reports the index.
  const [tab, setTab] = useState(0);
  // Separate from tab, so the two tab strips move independently even though both hold two items.
  const [segment, setSegment] = useState(0);
  return (
    <View style={{ gap: 12 }}>
      <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
        <RoundedButton
          iconName="MaterialCommunityIcons/whatsapp"
          label="WhatsApp"
          type="primary"
        />
        <RoundedButton
          iconName="Icomoon/instagram"
          accessibilityLabel="Instagram"
          size={40}
          borderWidth={20}
          iconSize={20}
          borderColor="#222222"
        />
        <RoundedTileButton
          iconName="MaterialIcons/add"
          label="CADASTRAR NOVA CONTA"
          type="primary"
        />
      </View>
      <RoundedTab
        tabItens={[{ label: 'Em Aberto' }, { label: 'Pagas' }]}
        currentIndex={tab}
        onPressItem={setTab}
      />
      <SegmentedTab
        tabItens={[{ label: 'saldo' }, { label: 'extrato' }]}
        currentIndex={segment}
        onPressItem={setSegment}
      />
    </View>
  );
}

function TogglesDemo() {
  // One index for the whole group is what makes the options exclusive. With radio at 1, the test
  // radio === i is false for 'Cônjuge' and true for 'Filho(a)'. Starting at 0 means one option is
  // already chosen.
  const [radio, setRadio] = useState(0);
  // This flag and terms are flipped with an updater function, which works from the latest value.
  // Two toggles before a render therefore cancel out instead of both writing the same result.
  const [sms, setSms] = useState(true);
  const [terms, setTerms] = useState(false);
  return (
    <View style={{ gap: 12 }}>
      {['Cônjuge', 'Filho(a)'].map((label, i) => (
        <RadioButton
          key={label}
          label={label}
          selected={radio === i}
          selectRatio={() => setRadio(i)}
        />
      ))}
      <View style={{ flexDirection: 'row', gap: 16, alignItems: 'center' }}>
        <SwitchButton
          testID="gallery-switch"
          accessibilityLabel="Avisos por SMS"
          statusSwitch={sms}
          toggleSwitch={() => setSms(v => !v)}
        />
        <Check
          testID="gallery-check"
          label="Li e aceito os termos"
          statusCheckBox={terms}
          toggleCheckBox={() => setTerms(v => !v)}
        />
      </View>
    </View>
  );
}

/**
 * Any countdown from the period of 30 is Timeout's own business: the demo passes no callback and
 * is not told when it ends.
 */
function ProgressDemo() {
  return (
    <View style={{ gap: 12 }}>
      <ProgressBar type="primary" progress={0.6} />
      <ProgressBar type="secondary" progress={0.3} />
      <Timeout label="Este código expira em" period={30} />
    </View>
  );
}

function SelectDemo() {
  // Starts as an item that is not in months, so its label 'Selecione' acts as the prompt. The
  // whole item is stored, not just its value, because Dropdown takes and returns items.
  const [month, setMonth] = useState<DropdownItem>({
    label: 'Selecione',
    value: '',
  });
  // The starting amount must lie between the slider's 0 and 2000. The line under the slider prints
  // the raw number, "informado: 1234.5" at first, so it shows exactly what onChange reported,
  // without currency formatting.
  const [amount, setAmount] = useState(1234.5);
  return (
    <View style={{ gap: 12 }}>
      <Dropdown
        label="Mês da fatura"
        items={months}
        valueSelected={month}
        onChange={setMonth}
      />
      <DotText label="Mínimo de 8 caracteres" isChecked />
      <DotText label="Uma letra maiúscula" />
      <SliderCustom
        testID="gallery-slider"
        valueProp={amount}
        minimumValue={0}
        maximumValue={2000}
        onChange={setAmount}
      />
      <Text testID="gallery-slider-reported">{`informado: ${amount}`}</Text>
    </View>
  );
}

/**
 * The index is zero-based, so 1 opens on 'Março' with a neighbour on either side. Only an initial
 * index is given, which leaves later tab changes to TabBar.
 */
function TabBarDemo() {
  return (
    <TabBar
      initialIndex={1}
      menuItems={[
        {
          iconName: 'MaterialIcons/history',
          label: 'Anteriores',
          scene: <Text>Faturas anteriores</Text>,
        },
        {
          iconName: 'MaterialIcons/receipt',
          label: 'Março',
          scene: <Text>Fatura de março</Text>,
        },
        {
          iconName: 'MaterialIcons/update',
          label: 'Próximas',
          scene: <Text>Próximas faturas</Text>,
        },
      ]}
    />
  );
}

/**
 * The dialog and the sheet each have their own flag, and visible simply follows it. A new way of
 * closing either one has to clear its flag here, or the next render still asks for it to be shown.
 */
function DialogsDemo() {
  const [dialog, setDialog] = useState(false);
  // Only onSlide puts this back to false, which is why the sheet's text tells the user to drag it
  // down.
  const [sheet, setSheet] = useState(false);
  return (
    <View>
      <Button label="Abrir diálogo" onPress={() => setDialog(true)} />
      <Button
        label="Abrir painel"
        type="secondary"
        onPress={() => setSheet(true)}
      />
      <Modal
        visible={dialog}
        title="Confirmar envio"
        onRequestClose={() => setDialog(false)}
        actionDirection="row"
        actions={[
          {
            actionName: 'Cancelar',
            type: 'secondary',
            small: true,
            callback: () => setDialog(false),
          },
          {
            actionName: 'Confirmar',
            small: true,
            // Confirming does the same as cancelling: it closes the dialog. No invoice is sent,
            // whatever the sample text says.
            callback: () => setDialog(false),
          },
        ]}>
        <Text>A fatura será enviada por e-mail.</Text>
      </Modal>
      <ModalSwiper visible={sheet} onSlide={() => setSheet(false)}>
        <Text testID="gallery-sheet-content" style={{ padding: 24 }}>
          Arraste para baixo para fechar
        </Text>
      </ModalSwiper>
    </View>
  );
}

/**
 * The titles are the visible names of the sections, and the array order is the order they are
 * handed over in.
 */
export const controlsSections: GallerySection[] = [
  { title: 'Código de barras', Demo: BarCodeDemo },
  { title: 'Botões redondos e abas', Demo: RoundedDemo },
  { title: 'Opções e chaves', Demo: TogglesDemo },
  { title: 'Progresso e contagem', Demo: ProgressDemo },
  { title: 'Seleção e controle deslizante', Demo: SelectDemo },
  { title: 'Barra de abas', Demo: TabBarDemo },
  { title: 'Diálogos', Demo: DialogsDemo },
];
