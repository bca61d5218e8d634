// Which card the dashboard shows: the carousel position, kept in step with the current card of
// the store, and what moving the carousel does.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLimites } from '@core/config/hooks';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { track } from '@core/store/actionHelpers';
import { changeCurrentCard } from './actions';
import {
  limitItems,
  listIndexOf,
  shownCardEvents,
  viewPositionOf,
} from './dashboardSelectors';
import {
  cartoesSelector,
  indexCurrentCardSelector,
  infoCardResponse,
  userCardsSelector,
} from '@core/cardAccount';

export function useShownCard() {
  const dispatch = useAppDispatch();
  const views = useAppSelector(cartoesSelector(useLimites()));
  const cards = useAppSelector(userCardsSelector);
  const indexCartaoCurrent = useAppSelector(indexCurrentCardSelector);

  const [currentItem, setCurrentItem] = useState(0);
  // The picker keeps its own page: it is drawn anew when the focus brings another card.
  const [pickerKey, setPickerKey] = useState(0);

  const shown = views[currentItem];
  const listIndex = listIndexOf(cards, views, currentItem);
  const infoSelector = useMemo(() => infoCardResponse(listIndex), [listIndex]);
  const info = useAppSelector(infoSelector);
  const items = useMemo(() => limitItems(info), [info]);

  // The card made current elsewhere (invoices, card options) is the one shown on return.
  const rendered = {
    cards,
    views,
    indexCartaoCurrent,
    currentItem,
    shown,
    listIndex,
  };
  const latest = useRef(rendered);
  latest.current = rendered;
  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      const position = viewPositionOf(
        now.cards,
        now.views,
        now.indexCartaoCurrent,
      );
      if (position !== now.currentItem) {
        latest.current = { ...now, currentItem: position };
        setCurrentItem(position);
        setPickerKey(key => key + 1);
      }
    }, []),
  );

  useEffect(() => {
    const now = latest.current;
    for (const event of shownCardEvents(now.shown, now.cards[now.listIndex])) {
      track(event.name, event.params);
    }
  }, [currentItem]);

  const onChangeItem = useCallback(
    (position: number) => {
      const now = latest.current;
      if (position === now.currentItem || !now.views[position]) {
        return;
      }
      latest.current = { ...now, currentItem: position };
      setCurrentItem(position);
      dispatch(changeCurrentCard(listIndexOf(now.cards, now.views, position)));
    },
    [dispatch],
  );

  return { views, shown, currentItem, pickerKey, items, onChangeItem };
}
