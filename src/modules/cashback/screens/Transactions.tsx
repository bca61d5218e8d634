// The wallet's history: the booked entries and the pending ones, each list a timeline.
import { ScrollView, View } from 'react-native';
import { HeadGradient } from '@components/frames/Gradient';
import { ControlKit } from '@components/kits';
import { useAppSelector } from '@core/store/hooks';
import { Balance } from '../components/Balance';
import { BrevixItem } from '../components/BrevixItem';
import {
  carteiraSelector,
  entryDate,
  entryPrice,
  type EntryView,
} from '../selectors';

/**
 * Draws one titled list in the order it receives; carteiraSelector has already split the entries
 * by status. The position flags come from index and length, so a lone entry is unique, first and
 * last at once. The key is the view's id, which falls back to a position such as "#0" when the
 * record carries none.
 */
function EntryList({
  title,
  entries,
  testID,
}: {
  title: string;
  entries: EntryView[];
  testID: string;
}) {
  const { BodyText } = ControlKit;
  // An empty list drops its title too, so a wallet with nothing pending shows no "Pendentes"
  // heading.
  if (entries.length === 0) return null;
  // The list scrolls inside the page's own ScrollView; on Android that needs nestedScrollEnabled,
  // or the outer one takes the gesture.
  return (
    <View testID={testID}>
      <BodyText accessibilityRole="header" fontSize={20} fontWeight="bold">
        {title}
      </BodyText>
      <ScrollView style={{ maxHeight: 265, marginTop: 12 }} nestedScrollEnabled>
        {entries.map((entry, index) => (
          <BrevixItem
            key={entry.id}
            testID={`cashback-entry-${entry.id}`}
            title={entry.description}
            description={entryDate(entry.date)}
            price={entryPrice(entry)}
            isUnique={entries.length === 1}
            isFirstItem={index === 0}
            isLastItem={index === entries.length - 1}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function Transactions() {
  const { PageLayoutHeader } = ControlKit;
  // Entries that are neither ATIVO nor PENDENTE are in neither list and so are not drawn.
  const { active, pending } = useAppSelector(carteiraSelector);
  return (
    <View
      testID="cashback-transactions"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }}>
        <HeadGradient>
          <PageLayoutHeader hideMenu>
            <Balance showHistoryButton={false} />
          </PageLayoutHeader>
        </HeadGradient>
        <View style={{ padding: 32, gap: 24 }}>
          <EntryList
            title="Histórico"
            entries={active}
            testID="cashback-history"
          />
          <EntryList
            title="Pendentes"
            entries={pending}
            testID="cashback-pending"
          />
        </View>
      </ScrollView>
    </View>
  );
}
