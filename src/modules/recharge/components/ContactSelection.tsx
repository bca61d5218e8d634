// The contact picker: a sheet over the page with a search and the contacts by name.
import { useEffect, useState } from 'react';
import { FlatList, Modal, View } from 'react-native';
import { CaretGlyph, PlainText, TextField, Touchable } from '@components/base';
import { useAppTheme } from '@core/theme';
import { contacts, type Contact } from '@platform/contacts';

/**
 * A contact without a name reads as blank: it sorts to the top and shows only while the search is
 * empty, since every text contains the empty string.
 */
const nameOf = (c: Contact) => c.displayName ?? '';

/**
 * Loads the address book when it becomes visible, keeps the sorted list in state and filters it on
 * each render. Visibility belongs to the parent: a pick calls onSelectContact but not onClose, so
 * that handler also has to hide the sheet.
 */
export function ContactSelection({
  visible,
  onSelectContact,
  onClose,
}: {
  visible: boolean;
  onSelectContact: (contact: Contact) => void;
  onClose: () => void;
}) {
  const { colors } = useAppTheme();
  const [all, setAll] = useState<Contact[]>([]);
  const [search, setSearch] = useState('');
  // Depends on visible, so each opening reads the contacts again and nothing is read while the
  // sheet is hidden. The list of the previous opening stays in state until the new one arrives.
  useEffect(() => {
    if (!visible) {
      return;
    }
    // Lowered by the cleanup when the sheet hides or unmounts, so an answer that comes late is
    // ignored and cannot replace the list of a later opening.
    let live = true;
    // A failed read is swallowed: the list keeps what it had, which on the first opening is
    // nothing.
    contacts
      .getAll()
      .then(list => {
        if (live) {
          // Sorted on a copy, because sort reorders in place and the array came from the contacts
          // module. localeCompare puts accented names beside their plain letters, where a
          // comparison by character code would put them after Z.
          setAll([...list].sort((a, b) => nameOf(a).localeCompare(nameOf(b))));
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [visible]);
  const wanted = search.toLowerCase();
  // Both sides are lowered first, so "MARI" finds "Mariana"; the match may be anywhere in the
  // name.
  const shown = all.filter(c => nameOf(c).toLowerCase().includes(wanted));
  return (
    <Modal
      // The web's dialog is named by the sheet's subject.
      {...({ 'aria-label': 'Contatos' } as object)}
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}>
      <View
        style={{
          flex: 1,
          backgroundColor: 'rgba(0,0,0,0.5)',
          justifyContent: 'flex-end',
        }}>
        <View
          accessibilityViewIsModal
          style={{
            height: '90%',
            backgroundColor: '#fff',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            padding: 24,
          }}>
          <Touchable
            accessibilityRole="button"
            onPress={() => {
              // The search is held here, outside the Modal's content, so hiding the sheet does not
              // clear it; without this reset the next opening could start filtered.
              onClose();
              setSearch('');
            }}
            style={{ flexDirection: 'row', alignItems: 'center' }}>
            <CaretGlyph direction="left" size={16} color={colors.neutralDark} />
            <PlainText
              style={{
                marginLeft: 8,
                fontSize: 14,
                color: colors.neutralDark,
              }}>
              Voltar
            </PlainText>
          </Touchable>
          <TextField
            testID="contacts-search"
            accessibilityLabel="Buscar contato"
            placeholder="Digite o nome do contato..."
            placeholderTextColor="#767676"
            value={search}
            onChangeText={setSearch}
            style={{
              marginTop: 16,
              padding: 12,
              borderRadius: 6,
              backgroundColor: '#f1f3f4',
            }}
          />
          <FlatList
            data={shown}
            keyExtractor={c => c.recordID}
            renderItem={({ item }) => (
              <Touchable
                accessibilityRole="button"
                onPress={() => {
                  // The whole contact is handed over, and one without numbers can be picked too,
                  // so the handler has to cope with an empty phoneNumbers.
                  onSelectContact(item);
                  setSearch('');
                }}
                style={{ paddingVertical: 12 }}>
                <PlainText
                  style={{
                    fontWeight: 'bold',
                    fontSize: 14,
                    color: colors.neutralDark,
                  }}>
                  {nameOf(item)}
                </PlainText>
                {item.phoneNumbers[0] ? (
                  <PlainText style={{ fontSize: 12, color: '#767676' }}>
                    {item.phoneNumbers[0].number}
                  </PlainText>
                ) : null}
              </Touchable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}
