/*
 * Lists the registered keys and runs the actions on one of them: copying it, starting a charge
 * with it, or deleting it after a question. Two pieces of state steer everything: which key is
 * selected and which sheet is open. The dots of a row set both, and the options sheet then acts or
 * moves on to the confirmation. Each action takes the key as an argument and closes the sheets
 * before dispatching, so clearing the selection does not affect the work in progress.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainText as Text, Touchable } from '@components/base';
import { ControlKit, CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import { toastError, toastSuccess } from '@core/store/feedback';
import { useAppTheme } from '@core/theme';
import { clipboard } from '@platform/clipboard';
import {
  deletePixcardKey,
  deleteRequestOf,
  getPixcardPortability,
} from '../../accountActions';
import type { PixKey } from '../../records';
import { PixCardRouteNames as names } from '../../routeNames';
import { BottomModal } from '../PageLayout';
import PixKeysIcons from '../PixKeysIcons';
import { keyView } from './formatKey';
import { PixkeyButton } from './PixkeyButton';

export const KEY_COPIED = 'Chave copiada.';
export const KEY_NOT_COPIED = 'Não foi possível copiar a chave.';
const DELETE_QUESTION = 'Você deseja mesmo excluir essa chave?';

/**
 * One value instead of two flags, so the options and the confirmation cannot be open together;
 * null means neither is.
 */
type Sheet = 'options' | 'confirm' | null;

/** The holder's keys; each key's options, and its deletion after a question. */
export function WithKeys({ pixcardKeys }: { pixcardKeys: readonly PixKey[] }) {
  const { HeadingText } = CoreKit;
  const { Button } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // Holds the record itself, not its position, so a list that changes while a sheet is open does
  // not switch the sheet to another key.
  const [selected, setSelected] = useState<PixKey | null>(null);
  const [sheet, setSheet] = useState<Sheet>(null);
  // Undefined while no key is selected. Both sheets are still rendered then, only not visible,
  // which is why their texts read it with `?.` and fallbacks.
  const view = selected ? keyView(selected) : undefined;
  // Clears both values together; it also serves as the `onClose` of either sheet, so dismissing
  // the confirmation ends the flow instead of going back to the options.
  const close = () => {
    setSheet(null);
    setSelected(null);
  };

  // Puts the key on the clipboard; no system share dialog is opened. A rejected write ends in the
  // error toast, so the promise the row's press ignores does not surface as an unhandled
  // rejection.
  const share = async (pixKey: PixKey) => {
    close();
    try {
      // Copies the stored key, not the text on screen. A phone key stored as +5511912345678 is
      // shown with spaces and brackets but copied without them.
      await clipboard.setString(pixKey.key);
      dispatch(toastSuccess(KEY_COPIED));
    } catch {
      dispatch(toastError(KEY_NOT_COPIED));
    }
  };
  // Passes the navigation function, the amount screen's route and its parameters to the action, so
  // this component does not navigate by itself.
  const charge = (pixKey: PixKey) => {
    close();
    dispatch(
      getPixcardPortability(
        pixKey.key,
        navigateTo,
        names.pixAccount.receive.insertValue,
        { type: 'qrcode' },
      ),
    );
  };
  const remove = (pixKey: PixKey) => {
    // The sheets go at once, so the one press sends one request.
    close();
    // The request is built from the argument, since `selected` has already been asked to clear.
    // The row stays in the list until the parent passes new `pixcardKeys`; nothing is removed
    // locally.
    dispatch(deletePixcardKey(deleteRequestOf(pixKey)));
  };

  // The index in each row's React key keeps two entries with the same type and text distinct.
  return (
    <>
      <HeadingText style={{ marginTop: 32, marginBottom: 8 }}>
        Minhas chaves cadastradas
      </HeadingText>
      {pixcardKeys.map((pixKey, index) => (
        <PixkeyButton
          key={`${pixKey.keyType}-${pixKey.key}-${index}`}
          {...keyView(pixKey)}
          onPress={() => {
            // Both updates happen in one press and are rendered together; a sheet needs the two of
            // them, as its `visible` checks for a selection as well.
            setSelected(pixKey);
            setSheet('options');
          }}
        />
      ))}
      <BottomModal
        title={view?.label ?? 'Chave'}
        visible={sheet === 'options' && selected !== null}
        onClose={close}>
        <HeadingText style={{ textAlign: 'center' }}>{view?.label}</HeadingText>
        <Centred text={view?.value ?? ''} />
        {selected ? (
          <>
            <OptionRow
              icon="Feather/share-2"
              label="Compartilhar chave"
              onPress={() => share(selected)}
            />
            <OptionRow
              icon="MaterialCommunityIcons/qrcode"
              label="Criar QR code"
              onPress={() => charge(selected)}
            />
            <OptionRow
              icon="Feather/trash-2"
              label="Excluir chave"
              danger
              onPress={() => setSheet('confirm')}
            />
          </>
        ) : null}
      </BottomModal>
      <BottomModal
        title={DELETE_QUESTION}
        visible={sheet === 'confirm' && selected !== null}
        onClose={close}>
        <HeadingText style={{ textAlign: 'center' }}>
          {DELETE_QUESTION}
        </HeadingText>
        <View style={styles.keyLine}>
          <PixKeysIcons iconName={view?.iconName} size={32} />
          <View>
            <Text style={{ fontWeight: 'bold' }}>{view?.label}</Text>
            <Text>{view?.value}</Text>
          </View>
        </View>
        <View style={{ gap: 12 }}>
          <Button
            type="dangerous"
            label="EXCLUIR CHAVE"
            onPress={() => {
              // The delete button is rendered even when no key is selected, unlike the option
              // rows, so the check is needed here, for the type as well as at run time. "CANCELAR"
              // below keeps the selection and returns to the options of the same key.
              if (selected) {
                remove(selected);
              }
            }}
          />
          <Button
            type="secondary"
            label="CANCELAR"
            onPress={() => setSheet('options')}
          />
        </View>
      </BottomModal>
    </>
  );
}

function Centred({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <Text
      style={{
        textAlign: 'center',
        marginVertical: 12,
        color: colors.neutralRegular,
      }}>
      {text}
    </Text>
  );
}

function OptionRow({
  icon,
  label,
  onPress,
  danger = false,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  danger?: boolean;
}) {
  const { Icon } = CoreKit;
  const { colors } = useAppTheme();
  // One colour for icon and text. `danger` changes the look only; the question before a deletion
  // comes from the row's `onPress`.
  const color = danger ? colors.dangerous : colors.neutralDark;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.option}>
      <Icon name={icon} size={24} color={color} />
      <Text
        style={{
          marginLeft: 12,
          fontSize: 16,
          color,
          fontWeight: danger ? 'bold' : 'normal',
        }}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  keyLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
  },
});
