/*
 * Lays out the pages on which one installment is paid. InstallmentPayPage supplies the scrolling
 * frame and places InstallmentHead above whatever ways to pay its caller passes as children. The
 * head takes no props: it reads the current contract and installment from the store, so both have
 * to be set before such a page opens.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { PlainText } from '@components/base';
import { CoreKit } from '@components/kits';
import { useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { currentInstallmentInformation } from '../selectors';
import { PaymentBooklet } from './PaymentBooklet';

/** The purchase card and the installment being paid: the head of the payment pages. */
export function InstallmentHead() {
  const { BodyText, HeadingText, Row } = CoreKit;
  const { colors } = useAppTheme();
  // The selector returns the same object while the state is unchanged, so an unrelated dispatch
  // need not render the head again.
  const info = useAppSelector(currentInstallmentInformation);
  // Its fields are read without a guard, so the view has to hold an object here whenever the head
  // renders. Amount and date arrive already formatted, the date as '05/03/2023'.
  const installment = info.currentInstallment;
  return (
    <>
      <View style={{ alignItems: 'center' }}>
        <PaymentBooklet
          labelName={info.name}
          accomplished={info.accomplished}
          totalValue={info.valorTotal}
        />
      </View>
      <View style={{ paddingHorizontal: 24, marginTop: 16 }}>
        <HeadingText size="medium">Dados da parcela</HeadingText>
        <Row justifyContent="space-between" mt={8}>
          <View>
            <PlainText
              style={{
                fontSize: 12,
                color: colors.neutralRegular,
                textTransform: 'uppercase',
              }}>
              {`Parcela ${installment.numeroParcela} de ${installment.totalParcelas}`}
            </PlainText>
            <BodyText
              testID="installment-value"
              fontSize={24}
              fontWeight="bold">
              {installment.valorTotal}
            </BodyText>
          </View>
          <View style={{ alignItems: 'flex-end' }}>
            <BodyText fontSize={12} color="neutralRegular">
              VENCE
            </BodyText>
            <BodyText fontSize={18} fontWeight="bold">
              {installment.dataVencimento}
            </BodyText>
          </View>
        </Row>
      </View>
    </>
  );
}

/** A payment page of the installment: its head, then the ways to pay under "Como deseja pagar?". */
export function InstallmentPayPage({
  testID,
  notice,
  children,
}: {
  testID: string;
  /** Above the ways to pay, such as the late-fee warning. */
  notice?: ReactNode;
  /**
   * Rendered below the divider and the question, inside the padded area.
   */
  children: ReactNode;
}) {
  // The head stays outside the padded SView because it brings its own horizontal padding of 24;
  // inside, the installment details would be indented twice.
  const { HeadingText, SView, Line } = CoreKit;
  return (
    <ScrollView testID={testID} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <SView pt={16} />
      <InstallmentHead />
      <SView px={24} pb={32}>
        {notice}
        <Line style={{ marginVertical: 16 }} />
        <HeadingText size="medium">Como deseja pagar?</HeadingText>
        {children}
      </SView>
    </ScrollView>
  );
}
