/*
 * Shows activity rows under a header that opens and closes them, with the state held by
 * `useExpandRows`. The data goes into the hook as received, and what comes back decides which
 * rows, and which button under them, are drawn. While closed, neither rows nor button are mounted.
 */
import { ScrollView, View } from 'react-native';
import { useAppConfig } from '@core/config/AppConfigContext';
import { ratioX } from '@core/theme';
import { BodyText, Button, Column, Icon, Row, TypeButton } from '../base';
import { ActivityRows, ExpandHeader } from './expandParts';
import { useExpandRows, type ActivityItem } from './useExpandRows';

export type { ActivityItem } from './useExpandRows';

export interface ExpandListProps {
  label?: string;
  data?: readonly ActivityItem[] | null;
}

/** Recent activities behind a header that opens and closes them, three rows at a time. */
export function ExpandList({ label, data }: ExpandListProps) {
  const { colors } = useAppConfig();
  // `toggle` serves two controls, the header and the closing button, so both act on the same open
  // flag. The slot under the rows holds one button at a time: it loads earlier rows while
  // `hasMore` is true and closes the list once it is false.
  const { open, rows, hasMore, loadMore, toggle } = useExpandRows(data);
  // The horizontal scroller has scrolling switched off and acts only as a container. Its content
  // would otherwise be only as wide as the rows need, so `flexGrow: 1` stretches it to the
  // scroller's width, which gives the inner '100%' something to fill.
  return (
    <Column width="100%">
      <ExpandHeader
        open={open}
        onPress={toggle}
        lineColor={colors.primaryDark}
        arrowColor={colors.primaryRegular}>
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
      </ExpandHeader>
      {open ? (
        <>
          <ScrollView
            horizontal
            contentContainerStyle={{ flexGrow: 1 }}
            scrollEnabled={false}>
            <View style={{ width: '100%' }}>
              <ActivityRows
                rows={rows}
                empty={
                  <View
                    style={{
                      height: ratioX(200),
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}>
                    <BodyText textAlign="center">Sem atividades</BodyText>
                  </View>
                }
              />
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
