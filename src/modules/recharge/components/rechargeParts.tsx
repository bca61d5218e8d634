// What every recharge page shares: the frame, the three-part title, the chosen number's box,
// the summary and voucher rows.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button, Icon, PlainText, Touchable } from '@components/base';
import { Screen } from '@components/frames/Screen';
import { formatPhoneNumber } from '@core/marketplace';
import { useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { marketplaceSelector } from '../catalog';

/**
 * These fields are spread onto Button after the layout's own props, so an absent disabled leaves
 * the button enabled.
 */
interface PageButton {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * Draws the three parts as one header with the middle one in the primary colour. An empty first
 * part drops its blank as well, so ['', 'Valor', 'da recarga'] starts directly at "Valor"; the
 * blank after the second part is always there.
 */
export function PageTitle({ title }: { title: [string, string, string] }) {
  const { colors } = useAppTheme();
  const [first, second, third] = title;
  return (
    <PlainText
      accessibilityRole="header"
      style={{ fontSize: 20, fontWeight: 'bold', color: colors.neutralDark }}>
      {first}
      {first ? ' ' : ''}
      <PlainText style={{ color: colors.primaryDark }}>{second}</PlainText>{' '}
      {third}
    </PlainText>
  );
}

/**
 * Puts the optional title and the page's content in a body that takes all free height, which
 * pushes the buttons to the bottom. When neither button is given, their row is left out together
 * with its margin.
 */
export function RechargePageLayout({
  title,
  button,
  secondaryButton,
  noPadding = false,
  children,
  testID,
}: {
  title?: [string, string, string];
  button?: PageButton;
  secondaryButton?: PageButton;
  /**
   * Passed on to Screen, and it also changes the button row: the row then brings its own side
   * padding of 32 and a bottom margin of 98 instead of 48.
   */
  noPadding?: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Screen noPadding={noPadding}>
      <View style={{ flex: 1 }} testID={testID}>
        {title ? <PageTitle title={title} /> : null}
        {children}
      </View>
      {button || secondaryButton ? (
        <View
          style={
            noPadding
              ? { paddingHorizontal: 32, marginBottom: 98 }
              : { marginBottom: 48 }
          }>
          {button ? (
            <Button type="primary" needSpace={false} {...button} />
          ) : null}
          {secondaryButton ? (
            <Button
              type="secondary"
              needSpace={false}
              style={{ marginTop: 16 }}
              {...secondaryButton}
            />
          ) : null}
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * Takes the number from the recharge slice and not from a prop, so it shows what the number page
 * stored. Before a number is stored, the formatter gets an empty text.
 */
export function PhoneNumberBox() {
  const { colors } = useAppTheme();
  const { marketplaceRechargePhonenumber } =
    useAppSelector(marketplaceSelector);
  return (
    <View
      style={{
        backgroundColor: '#f1f3f4',
        borderRadius: 6,
        padding: 12,
        marginTop: 16,
        alignItems: 'center',
      }}>
      <PlainText
        style={{ fontSize: 14, fontWeight: 'bold', color: colors.neutralDark }}>
        {formatPhoneNumber(marketplaceRechargePhonenumber ?? '')}
      </PlainText>
    </View>
  );
}

/**
 * One summary line, with the pencil at its right end. The text takes the remaining width, so a
 * long value wraps instead of pushing the pencil out.
 */
export function DetailsInfo({
  label,
  value,
  onEdit,
}: {
  label: string;
  value: string;
  /**
   * Its presence alone decides whether the row can be edited. The pencil has no text, so its
   * accessibility label is built from the row: "Valor" is announced as "Alterar Valor".
   */
  onEdit?: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <PlainText style={{ flex: 1, fontSize: 16, color: colors.neutralDark }}>
        <PlainText style={{ fontWeight: 'bold' }}>{label}</PlainText>: {value}
      </PlainText>
      {typeof onEdit === 'function' ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`Alterar ${label}`}
          onPress={onEdit}
          hitSlop={8}>
          <Icon name="MaterialIcons/edit" size={20} color="#474747" />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * A read-only pair with the label at the left edge and the value at the right. The colon is added
 * here, so the label has to come without one.
 */
export function VoucherInfo({
  label,
  value,
}: {
  label: string;
  value: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        marginTop: 16,
      }}>
      <PlainText
        style={{ fontSize: 16, fontWeight: 'bold', color: colors.neutralDark }}>
        {label}:{' '}
      </PlainText>
      <PlainText style={{ fontSize: 16, color: colors.neutralDark }}>
        {value}
      </PlainText>
    </View>
  );
}
