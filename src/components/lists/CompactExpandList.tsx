/*
 * Joins the state kept by `useExpandRows` to a panel with a header and a scrolling box. The hook
 * takes the data and hands back the open flag, the rows to draw and the two actions. While closed,
 * only the header is drawn.
 */
import { ScrollView } from 'react-native';
import { ratioX, useAppTheme } from '@core/theme';
import { Column, SButton } from '../base';
import { ActivityRows, ExpandHeader } from './expandParts';
import { PanelBodyText, PanelHeadingText } from './panelTexts';
import { useExpandRows, type ActivityItem } from './useExpandRows';

export interface CompactExpandListProps {
  label?: string;
  data?: readonly ActivityItem[] | null;
}

/** The recent activities in a fixed box, three rows at a time, without a closing button. */
export function CompactExpandList({ label, data }: CompactExpandListProps) {
  const { colors } = useAppTheme();
  // `loadMore` is offered only while `hasMore` holds; after that nothing takes the button's place,
  // and the header is the one control here bound to `toggle`.
  const { open, rows, hasMore, loadMore, toggle } = useExpandRows(data);
  // The box has a set height, so added rows scroll inside it and the button below keeps its place.
  // `nestedScrollEnabled` lets it scroll within an outer vertical scroller on Android.
  return (
    <Column width="100%">
      <ExpandHeader
        open={open}
        onPress={toggle}
        lineColor={colors.accentRegular}
        arrowColor={colors.primaryRegular}
        paddingBottom={8}>
        <PanelHeadingText size="medium">{label}</PanelHeadingText>
      </ExpandHeader>
      {open ? (
        <>
          <ScrollView
            nestedScrollEnabled
            style={{ width: ratioX(327), height: ratioX(280) }}>
            <ActivityRows
              rows={rows}
              empty={
                <PanelBodyText textAlign="center" mt="medium">
                  Sem atividades
                </PanelBodyText>
              }
            />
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
