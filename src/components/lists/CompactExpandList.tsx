import { Pressable, ScrollView } from 'react-native';
import { ratioX, useAppTheme } from '../../core/theme';
import { Column, Icon, SButton } from '../base';
import { ActivitiesList } from './ActivitiesList';
import { PanelBodyText, PanelHeadingText } from './panelTexts';
import { useExpandRows, type ActivityItem } from './useExpandRows';

export interface CompactExpandListProps {
  label?: string;
  data?: readonly ActivityItem[] | null;
}

/** The recent activities in a fixed box, three rows at a time, without a closing button. */
export function CompactExpandList({ label, data }: CompactExpandListProps) {
  const { colors } = useAppTheme();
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
          paddingBottom: 8,
          borderBottomWidth: 1,
          borderBottomColor: colors.accentRegular,
        }}>
        <PanelHeadingText size="medium">{label}</PanelHeadingText>
        <Icon
          name={`MaterialIcons/keyboard-arrow-${open ? 'up' : 'down'}`}
          size={ratioX(24)}
          color={colors.primaryRegular}
        />
      </Pressable>
      {open ? (
        <>
          <ScrollView
            nestedScrollEnabled
            style={{ width: ratioX(327), height: ratioX(280) }}>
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
              <PanelBodyText textAlign="center" mt="medium">
                Sem atividades
              </PanelBodyText>
            )}
          </ScrollView>
          {hasMore ? (
            <SButton
              type="secondary"
              label="CARREGAR ANTERIORES"
              onPress={loadMore}
              mt="small"
            />
          ) : null}
        </>
      ) : null}
    </Column>
  );
}
