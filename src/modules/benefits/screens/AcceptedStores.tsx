/*
 * Shows the current card above the list of stores. The card comes from the store state, while the
 * list and the map opener are imported, so the screen requests nothing itself.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { CoreKit } from '@components/kits';
import { useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { BenefitsCard } from '../components/BenefitsCard';
import { StoreLabel } from '../components/StoreLabel';
import { cartaoSelector } from '../selectors';
import { lojas, openMapStore } from '../stores';

/** The card on display and the stores that take it. */
export function AcceptedStores() {
  const { ContainerSafeView, HeadingText } = CoreKit;
  const { colors } = useAppTheme();
  // The factory is called once per mount, which keeps the same selector between renders.
  const card = useAppSelector(useMemo(cartaoSelector, []));
  // A divider is drawn before each store but the first, so three stores get two lines. The name is
  // the React key, so names in lojas have to be unique.
  return (
    <ContainerSafeView>
      <ScrollView
        testID="benefits-accepted-stores"
        contentContainerStyle={{ alignItems: 'center', padding: 24, gap: 16 }}>
        <BenefitsCard data={card} />
        <HeadingText style={{ alignSelf: 'stretch' }}>LOJAS</HeadingText>
        {lojas.map((loja, i) => (
          <Fragment key={loja.nome}>
            {i > 0 ? (
              <View
                style={{
                  height: 1,
                  alignSelf: 'stretch',
                  backgroundColor: colors.primaryLight,
                }}
              />
            ) : null}
            <StoreLabel data={loja} onIconPress={openMapStore} />
          </Fragment>
        ))}
      </ScrollView>
    </ContainerSafeView>
  );
}
