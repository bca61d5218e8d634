/*
 * Lists the accounts registered for transfers and leads to the form for a new one. The list is
 * fetched on focus and kept in local state, so an account added on the following screens can
 * appear on return. Drawing picks between the retry, a note for an empty list and the accounts
 * themselves.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { PlainText } from '@components/base';
import { LoadRetry } from '@components/controls/LoadRetry';
import { CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { getPixcardTrustKeys } from '../../../../actions';
import { Account } from '../../../../components/Account';
import { dayOrDash } from '../../../../limitTexts';
import type { PixTrustKey } from '../../../../records';
import { PixCardRouteNames as names } from '../../../../routeNames';

export const ACCOUNTS_LOAD_ERROR =
  'Não foi possível carregar as suas contas cadastradas.';

/**
 * Blank text and values that are not strings become '-'. Other text is returned untrimmed, spaces
 * included.
 */
const textOrDash = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : '-';

/** The accounts the holder registered, as the middleware holds them; read on each visit. */
export function Main() {
  const { Screen, RoundedButton } = CoreKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // Null is 'not read yet' and an empty array 'none registered'; keeping them apart stops the
  // empty note from flashing during the first read.
  const [accounts, setAccounts] = useState<PixTrustKey[] | null>(null);
  const [failed, setFailed] = useState(false);

  // Undefined alone counts as failure. An empty array is truthy, so it is stored and leads to the
  // empty note.
  const load = useCallback(async () => {
    const list = await dispatch(getPixcardTrustKeys());
    setFailed(list === undefined);
    if (list) {
      setAccounts(list);
    }
  }, [dispatch]);

  // The memoized callback runs on focus and not on every render; without it, each state change
  // made by load would start another read.
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  // The failure is tested before the list, so a failed re-read hides accounts fetched earlier. Row
  // keys add the index because two entries may share a key or lack one.
  return (
    <Screen>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <PlainText
          accessibilityRole="header"
          style={{
            fontWeight: 'bold',
            fontSize: 16,
            color: colors.primaryDark,
          }}>
          Contas Cadastradas
        </PlainText>
        <View style={{ marginTop: 24 }}>
          {failed ? (
            <LoadRetry message={ACCOUNTS_LOAD_ERROR} onRetry={load} />
          ) : accounts?.length === 0 ? (
            <PlainText style={{ color: colors.neutralDark }}>
              Nenhuma conta cadastrada.
            </PlainText>
          ) : (
            accounts?.map((a, i) => (
              <Account
                key={`${String(a.key)}-${i}`}
                name={textOrDash(a.name)}
                keyValue={textOrDash(a.key)}
                createdAt={dayOrDash(a.createdAt)}
                pending={a.status === 'PENDING'}
              />
            ))
          )}
        </View>
        <View
          style={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            paddingVertical: 24,
          }}>
          <RoundedButton
            type="primary"
            iconName="Feather/plus-circle"
            label="CADASTRAR NOVA CONTA"
            onPress={() =>
              navigateTo(
                'navigate',
                names.pixAccount.management.registeredAccounts.createNewAccount
                  .accountData,
              )
            }
          />
        </View>
      </ScrollView>
    </Screen>
  );
}
