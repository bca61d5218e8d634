/*
 * Shows the boleto of one installment, with a button to save its PDF and one to copy its line.
 * Nothing is loaded here and no route parameter is taken: the record is read through
 * `autoAcordoParcela`, so it has to be in the store before the screen opens.
 */
import { Platform } from 'react-native';
import { ControlKit, CoreKit } from '@components/kits';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { autoAcordoParcela } from '../selectors';
import { COPIED, copyText, saveBilletPdf } from '@core/store/deviceActions';

/**
 * Anything but a string, such as a missing field, turns into the fallback that the copy button
 * compares with, so the button is disabled then.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The boleto of one installment: its typeable line to copy, and its PDF. */
export function AutoAcordoGenerateBillet() {
  const { BodyText, Icon, Screen, SView } = CoreKit;
  const { Button } = ControlKit;
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const parcela = useAppSelector(autoAcordoParcela);
  // One value feeds both the display and the clipboard, so the copy matches the line on screen.
  const line = text(parcela.linhaDigitavel);

  return (
    <Screen>
      <SView alignItems="center" mb="medium">
        <Icon
          name="MaterialCommunityIcons/barcode"
          size={96}
          color={colors.accentDark}
        />
      </SView>
      <BodyText fontWeight="bold" color="neutralDark">
        LINHA DIGITÁVEL DO BOLETO
      </BodyText>
      <BodyText
        testID="agreement-billet-line"
        fontSize={20}
        fontWeight="bold"
        color="primaryDark"
        mt="small"
        selectable>
        {line}
      </BodyText>
      <Button
        type="secondary"
        label="BAIXAR BOLETO"
        style={{ marginTop: 32 }}
        onPress={() =>
          dispatch(
            saveBilletPdf(
              parcela.arquivo,
              Platform.OS === 'android' ? 'downloads' : 'documents',
            ),
          )
        }
      />
      <Button
        type="primary"
        label="COPIAR LINHA DIGITÁVEL"
        iconName="MaterialCommunityIcons/content-copy"
        disabled={line === ''}
        onPress={() => dispatch(copyText(line, COPIED))}
      />
    </Screen>
  );
}
