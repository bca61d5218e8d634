/*
 * Lets the user pick what kind of key the payee has and passes that type to the entry screen as a
 * route parameter. The choice is local state, so nothing is stored or requested here.
 */
import { useState } from 'react';
import { CoreKit } from '@components/kits';
import { useAppNavigation } from '@core/navigation/navigator';
import { PageLayout, PixTypeButton } from '../../../components/PageLayout';
import { PixCardRouteNames as names } from '../../../routeNames';
import type { PixKeyType } from '../../../keyTypes';

/**
 * Label and type in display order. The type doubles as the React key, so it may appear once.
 */
const ROWS: readonly [string, PixKeyType][] = [
  ['CPF', 'cpfCnpj'],
  ['CELULAR', 'phone'],
  ['E-MAIL', 'mail'],
  ['CHAVE ALEATÓRIA', 'key'],
  ['PIX COPIA E COLA', 'copyPaste'],
];

/** The key type of the payee. */
export function Main() {
  const { BodyText } = CoreKit;
  const navigation = useAppNavigation();
  const [chosen, setChosen] = useState<PixKeyType | null>(null);
  return (
    <PageLayout
      buttonLabel="CONTINUAR"
      disabled={chosen === null}
      onPress={() => {
        // The button is already disabled without a choice; this test also narrows the type from
        // null for the route parameter.
        if (chosen) {
          navigation.navigate(names.pixCard.selectKey.insertKey, {
            keyType: chosen,
          });
        }
      }}>
      <BodyText
        style={{
          fontSize: 16,
          fontWeight: 'bold',
          marginTop: 50,
          marginBottom: 24,
        }}>
        Escolha a chave para qual quer transferir
      </BodyText>
      {ROWS.map(([label, type]) => (
        <PixTypeButton
          key={type}
          label={label}
          selected={chosen === type}
          onPress={() => setChosen(type)}
        />
      ))}
    </PageLayout>
  );
}
