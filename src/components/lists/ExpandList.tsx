import { Pressable, ScrollView, View } from 'react-native';
import { useAppConfig } from '../../core/config/AppConfigContext';
import { ratioX } from '../../core/theme';
import { BodyText, Button, Column, Icon, Row, TypeButton } from '../base';
import { ActivitiesList } from './ActivitiesList';
import { useExpandRows, type ActivityItem } from './useExpandRows';

export type { ActivityItem } from './useExpandRows';

export interface ExpandListProps {
  label?: string;
  data?: readonly ActivityItem[] | null;
}

/** Recent activities behind a header that opens and closes them, three rows at a time. */
export function ExpandList({ label, data }: ExpandListProps) {
  const { colors } = useAppConfig();
  const { open, rows, hasMore, loadMore, toggle } = useExpandRows(data);
  return (
    <Column width="100%">
      <Pressable
        testID="expand-list-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          borderBottomWidth: 1,
          borderBottomColor: colors.primaryDark,
        }}>
        <Row alignItems="center">
          <Icon
            name="Feather/clock"
            size={ratioX(16)}
            color={colors.primaryRegular}
            style={{ marginRight: 8 }}
          />
          <BodyText fontSize={14} fontWeight="bold" color={colors.primaryDark}>
            {label}
          </BodyText>
        </Row>
        <Icon
          name={`MaterialIcons/keyboard-arrow-${open ? 'up' : 'down'}`}
          size={ratioX(24)}
          color={colors.primaryRegular}
        />
      </Pressable>
      {open ? (
        <>
          <ScrollView
            horizontal
            contentContainerStyle={{ flexGrow: 1 }}
            scrollEnabled={false}>
            <View style={{ width: '100%' }}>
              {rows.length > 0 ? (
                rows.map((row, index) => (
                  <ActivitiesList
                    key={index}
                    title={row.title ?? ''}
                    description={row.description ?? ''}
                    iconName={row.iconName}
                    price={row.price}
                  />
                ))
              ) : (
                <View
                  style={{
                    height: ratioX(200),
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}>
                  <BodyText textAlign="center">Sem atividades</BodyText>
                </View>
              )}
            </View>
          </ScrollView>
          {hasMore ? (
            <Button
              type={TypeButton.SECONDARY}
              label="CARREGAR ANTERIORES"
              onPress={loadMore}
              needSpace
            />
          ) : (
            <Button
              type={TypeButton.SECONDARY}
              label="FECHAR ATIVIDADES"
              onPress={toggle}
              needSpace
            />
          )}
        </>
      ) : null}
    </Column>
  );
}
