/*
 * Shows the simulated installment options as tiles and leads to the summary once one is chosen.
 * Pressing a tile does two things: it puts the whole option into the store, where the summary
 * reads its amounts and rates, and it keeps the installment value locally to mark the tile and
 * enable the button. The options themselves come from the store, so a simulation has to be there
 * before this screen has anything to offer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@components/base';
import { CoreKit } from '@components/kits';
import { useAppNavigation } from '@core/navigation/navigator';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { PIXCARD_SET_TRANSFER_SIMULATION_SELECTED } from '@core/store/slices/pixcard';
import { numberRepresentation } from '@core/utils/numbers';
import { PageLayout } from '../../../components/PageLayout';
import { PixCardRouteNames as names } from '../../../routeNames';
import { pixcardTransferSimulationsSelector } from '../../../selectors';

/** The installments of a Pix on credit, as the simulation offered them. */
export function SelectInstallment() {
  const { BodyText } = CoreKit;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const simulations = useAppSelector(pixcardTransferSimulationsSelector);
  // Chosen by installment value; 0 is no choice.
  const [chosen, setChosen] = useState(0);
  return (
    <PageLayout
      buttonLabel="PROSSEGUIR"
      disabled={!chosen}
      onPress={() =>
        navigation.navigate(names.pixCard.payment.resume, {
          transactionType: 'pixcard',
          pixcontaTransferValue: chosen,
        })
      }>
      <BodyText style={styles.title}>Transferência Pix Crédito</BodyText>
      <BodyText style={{ marginTop: 50 }}>Escolha como parcelar</BodyText>
      <View style={styles.grid}>
        {simulations.map((option, i) => {
          // Held in cents: 12345 is divided to 123.45 for display, while the undivided number is
          // what gets compared and stored as the choice.
          const value = Number(option.valorParcela ?? 0);
          // The check against 0 keeps an option without an installment value from appearing
          // selected before any press.
          const selected = chosen !== 0 && value === chosen;
          const amount = `R$ ${numberRepresentation(value / 100)}`;
          return (
            <Touchable
              key={i}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={`${String(option.numeroParcelas)}x ${amount}`}
              onPress={() => {
                // Stores the full option, not just its value, because the summary also shows its
                // installment count, interest, IOF and total.
                dispatch({
                  type: PIXCARD_SET_TRANSFER_SIMULATION_SELECTED,
                  payload: option,
                });
                // Enables the button through chosen; an option worth 0 would leave it disabled.
                setChosen(value);
              }}
              style={[styles.tile, selected && styles.chosen]}>
              <BodyText style={{ marginBottom: 6 }}>
                {`${String(option.numeroParcelas)}x`}
              </BodyText>
              <BodyText style={{ fontSize: 20, fontWeight: 'bold' }}>
                {amount}
              </BodyText>
            </Touchable>
          );
        })}
      </View>
    </PageLayout>
  );
}

/**
 * Tiles of 45% width wrap two to a row, and space-between puts the remaining width between them.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', marginTop: 50 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 48,
  },
  tile: {
    width: '45%',
    marginBottom: 20,
    padding: 16,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: '#5B5B5B',
    backgroundColor: '#FFFFFF',
  },
  chosen: { borderColor: '#1F2A6B' },
});
