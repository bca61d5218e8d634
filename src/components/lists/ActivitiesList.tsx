/*
 * Draws one row whose inner row carries the bottom rule, so with an icon the rule starts after it
 * and runs on under both the texts and the amount. Without an icon that inner row takes the full
 * width between the paddings. Props not read here go to the outer column, so a caller's spacing
 * applies to the row as a whole.
 */
import { Text, type TextStyle } from 'react-native';
import { ratioX, useAppTheme } from '@core/theme';
import { Column, Icon, Row, type SViewProps } from '../base';

export type ActivitiesListProps = Omit<SViewProps, 'children'> & {
  iconName?: string;
  title?: string;
  description?: string;
  /**
   * Tested for truthiness, so null, '' and the number 0 draw no amount, while the string '0' does.
   * It is drawn as given, so any money format must be applied before.
   */
  price?: string | number | null;
};

/** One statement row: optional icon, title over description, amount at the right. */
export function ActivitiesList({
  iconName,
  title,
  description,
  price,
  ...props
}: ActivitiesListProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const titleStyle: TextStyle = {
    fontSize: theme.fontSizes.medium,
    fontWeight: 'bold',
    color: colors.neutralLight,
  };
  const descriptionStyle: TextStyle = {
    fontSize: theme.fontSizes.medium,
    fontWeight: 'normal',
    color: colors.neutralLight,
  };
  return (
    <Column {...props}>
      <Row alignItems="center" pl="small" pr="small" pb="small" pt={12}>
        {iconName ? (
          <Icon
            name={iconName}
            size={ratioX(24)}
            color={colors.neutralLight}
            style={{ marginRight: ratioX(22), marginBottom: ratioX(12) }}
          />
        ) : null}
        <Row
          testID="activity-rule"
          flex={1}
          justifyContent="space-between"
          pb={12}
          style={{ borderBottomWidth: 1, borderBottomColor: colors.neutral }}>
          <Column style={{ maxWidth: 180, marginRight: theme.space.small }}>
            <Text style={titleStyle}>{title}</Text>
            <Text style={descriptionStyle}>{description}</Text>
          </Column>
          {price ? <Text style={titleStyle}>{price}</Text> : null}
        </Row>
      </Row>
    </Column>
  );
}
