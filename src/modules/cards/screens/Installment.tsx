/*
 * Lists the store's installment offers as buttons, each starting the payment of its entry amount
 * through payInstallmentEntry, which also receives both navigation helpers. Offers flagged as
 * unreadable become plain text with no press handler, so no payment can start from them. The
 * instructions at the top appear just when the configuration has no installment term.
 */
import { ScrollView } from 'react-native';
import { CoreKit } from '@components/kits';
import { usePossuiTermoParcelamento } from '@core/config/hooks';
import { useAppNavigation } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { payInstallmentEntry } from '../paymentActions';
import { parcelasSelector } from '../paymentSelectors';

/**
 * Takes the place of the installment count and value when an offer's legivel flag is false.
 */
export const OFFER_UNREADABLE =
  'Não foi possível ler os valores desta opção de parcelamento.';

const ATTENTION =
  'Para aderir a um dos parcelamentos abaixo, basta gerar o boleto e pagar exatamente o valor da parcela.';

/** The installment offers of the closed invoice; choosing one pays its entry. */
export function Installment() {
  const { BodyText, ButtonList, HeadingText, SView } = CoreKit;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const navigateTo = useNavigateTo();
  const possuiTermo = usePossuiTermoParcelamento();
  // The entry counts as one of quantidadeParcelas, so the description shows one fewer: 10
  // installments with an entry read as "+9x" the installment value. Keys and test ids come from
  // the position in this list, so they follow the order of the offers and not their content.
  const offers = useAppSelector(parcelasSelector);

  return (
    <ScrollView
      testID="installment"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      contentContainerStyle={{ padding: 24, alignItems: 'center' }}>
      {possuiTermo ? null : (
        <SView width="100%" mb={24}>
          <HeadingText>Atenção</HeadingText>
          <BodyText color="neutralRegular" mt={8}>
            {ATTENTION}
          </BodyText>
        </SView>
      )}
      <SView width="100%" mb={8}>
        <BodyText fontSize={14} fontWeight="bold" color="neutralDark">
          Opções de parcelamento
        </BodyText>
      </SView>
      {offers.map((offer, index) =>
        offer.legivel ? (
          <ButtonList
            key={index}
            testID={`installment-offer-${index}`}
            title={`Entrada de ${offer.valorEntrada}`}
            description={`+${offer.quantidadeParcelas - 1}x ${offer.valorParcela}`}
            onPress={() =>
              dispatch(
                payInstallmentEntry(offer.valorEntrada, navigation, navigateTo),
              )
            }
          />
        ) : (
          // An offer whose amounts cannot be read is shown, told, and never charged.
          <SView key={index} width="100%" testID={`installment-offer-${index}`}>
            <BodyText fontWeight="bold">Entrada de -</BodyText>
            <BodyText color="neutralRegular">{OFFER_UNREADABLE}</BodyText>
          </SView>
        ),
      )}
    </ScrollView>
  );
}
