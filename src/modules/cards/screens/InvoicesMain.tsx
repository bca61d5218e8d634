/*
 * Shows a card's invoices in three tabs: past months, the closed invoice and future months,
 * opening on the middle one. One load of faturas reports an outcome per list, and each tab turns
 * its own part into a failure notice whose retry reloads all three. The invoices themselves come
 * from the store, while the selected months and the carousel position are local state. Changing
 * card updates the position, then the store's current card, then reloads the lists, in that order.
 */
import { useFocusEffect } from '@react-navigation/native';
import { parseISO } from 'date-fns';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { ControlKit, CoreKit } from '@components/kits';
import { useLimites, useMultiProduto } from '@core/config/hooks';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { changeCurrentCard } from '../actions';
import { ClosedInvoiceGate } from '../components/ClosedInvoiceGate';
import { InvoiceActivities } from '../components/InvoiceActivities';
import { InvoiceMonthTab } from '../components/InvoiceMonthTab';
import { InvoicesCardHead } from '../components/InvoicesCardHead';
import { LoadRetry } from '@components/controls/LoadRetry';
import { listIndexOf, viewPositionOf } from '../dashboardSelectors';
import { faturas, type InvoiceLoad } from '../invoiceActions';
import { cardSelector, invoicesSelector } from '../invoiceSelectors';
import type { FaturaMes } from '../invoiceViews';
import {
  cartoesSelector,
  indexCurrentCardSelector,
  userCardsSelector,
  formatDate,
} from '@core/cardAccount';

/**
 * Stands for no selection until a list delivers its first month. Its invoiceData is undefined
 * despite the type, so code receiving this value can't rely on that field.
 */
const NO_MONTH: FaturaMes = {
  label: '',
  value: 0,
  invoiceData: undefined as unknown as FaturaMes['invoiceData'],
};

/** Loads the invoice lists; only the latest load's outcome counts. */
function useInvoiceLists() {
  const dispatch = useAppDispatch();
  // Undefined until the first load settles, which the tabs read as not failed yet.
  const [load, setLoad] = useState<InvoiceLoad>();
  // Number of the newest load started; a ref, so that running loads compare against the current
  // value and not one captured at an earlier render.
  const latest = useRef(0);
  const reload = useCallback(async () => {
    // Suppose load 1 is still running when a card change starts load 2: latest becomes 2, so when
    // load 1 settles its ticket 1 no longer matches and its outcome is dropped. This guards the
    // outcome kept here, not what faturas itself writes to the store.
    const ticket = ++latest.current;
    const outcome = await dispatch(faturas());
    if (ticket === latest.current) {
      setLoad(outcome);
    }
  }, [dispatch]);
  useEffect(() => {
    reload();
  }, [reload]);
  return { load, reload };
}

export const CURRENT_INVOICE_LOAD_FAILED =
  'Não foi possível carregar a fatura atual.';

/** The current card's invoices: past ones by month, the closed one, and the future ones. */
export function InvoicesMain() {
  const { SView, TabBar } = CoreKit;
  const dispatch = useAppDispatch();
  const multiProduto = useMultiProduto();
  const { oldInvoices, actualInvoices, futureInvoices } =
    useAppSelector(invoicesSelector);
  const card = useAppSelector(cardSelector);
  const views = useAppSelector(cartoesSelector(useLimites()));
  const cards = useAppSelector(userCardsSelector);
  const indexCurrent = useAppSelector(indexCurrentCardSelector);
  const { load, reload } = useInvoiceLists();

  const [oldSelected, setOldSelected] = useState(NO_MONTH);
  const [futureSelected, setFutureSelected] = useState(NO_MONTH);
  // The initializer runs on the first render only; afterwards the position changes through
  // onChangeCard alone, even if the current card's index changes in the store.
  const [shown, setShown] = useState(() =>
    viewPositionOf(cards, views, indexCurrent),
  );

  // On focus, and whenever the lists are rebuilt meanwhile: the newest past and the soonest
  // future invoice.
  useFocusEffect(
    useCallback(() => {
      // An empty list has no first entry; the check keeps undefined out of the state, and the
      // earlier selection stays.
      if (futureInvoices[0]) {
        setFutureSelected(futureInvoices[0]);
      }
      if (oldInvoices[0]) {
        setOldSelected(oldInvoices[0]);
      }
    }, [oldInvoices, futureInvoices]),
  );

  // The lists belong to a card: another card brings its own.
  const onChangeCard = async (position: number) => {
    // Ignores the card already on show, which would otherwise trigger a needless reload, and
    // positions with no view behind them.
    if (position === shown || !views[position]) {
      return;
    }
    setShown(position);
    // The carousel counts positions in views while the store counts indexes in the card list, so
    // the position is translated first. The change is awaited because faturas is given no card:
    // the reload has to start after the new card has been set.
    await dispatch(changeCurrentCard(listIndexOf(cards, views, position)));
    await reload();
  };

  // With the carousel, the best day is that of the view on show and is undefined if the position
  // has no view; otherwise it comes from the selected card.
  const bestDay = multiProduto ? views[shown]?.bestDay : card.bestDay;
  // The due date is an ISO string, so one of 2024-03-10 labels the tab with the name of March.
  const closedMonth = actualInvoices.dataVencimento
    ? formatDate(parseISO(actualInvoices.dataVencimento), 'MMMM')
    : // No closed invoice, no month: the tab still says what it holds.
      'Atual';

  // Builds the past or the future tab from the same component, choosing list, selection, setter
  // and texts by type.
  const monthTab = (type: 'OLD' | 'FUTURE') => {
    const past = type === 'OLD';
    // A tab fails on its own flag: with anteriores true and futuras false, the future tab alone
    // offers the retry, though that retry reloads everything.
    const failed =
      load !== undefined && !(past ? load.anteriores : load.futuras);
    return (
      <InvoiceMonthTab
        type={type}
        entries={past ? oldInvoices : futureInvoices}
        selected={past ? oldSelected : futureSelected}
        onSelect={past ? setOldSelected : setFutureSelected}
        bestDay={bestDay}
        emptyText={
          past ? 'Não possui faturas anteriores' : 'Não possui faturas futuras'
        }
        failure={
          failed
            ? {
                message: past
                  ? 'Não foi possível carregar as faturas anteriores.'
                  : 'Não foi possível carregar as faturas futuras.',
                onRetry: reload,
              }
            : undefined
        }
      />
    );
  };

  return (
    <ScrollView
      testID="invoices"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      contentContainerStyle={{ paddingBottom: 32 }}>
      <InvoicesCardHead
        card={card}
        carousel={multiProduto ? { views, shown, onChangeCard } : undefined}
      />
      <SView mt={16}>
        <TabBar
          initialIndex={1}
          menuItems={[
            {
              iconName: 'MaterialCommunityIcons/calendar-today',
              label: 'Anteriores',
              scene: <SView px={24}>{monthTab('OLD')}</SView>,
            },
            {
              iconName: 'MaterialCommunityIcons/receipt',
              label: closedMonth,
              scene: (
                <SView px={24} mt={24}>
                  {load !== undefined && !load.atual ? (
                    <LoadRetry
                      compact
                      testID="current-invoice-load-error"
                      message={CURRENT_INVOICE_LOAD_FAILED}
                      onRetry={reload}
                    />
                  ) : null}
                  <ClosedInvoiceGate>
                    <ControlKit.BestCardDay
                      invoice={actualInvoices}
                      type="ACTUAL"
                      bestDay={bestDay}
                    />
                    <InvoiceActivities invoice={actualInvoices} />
                  </ClosedInvoiceGate>
                </SView>
              ),
            },
            {
              iconName: 'MaterialCommunityIcons/calendar',
              label: 'Próximas',
              scene: <SView px={24}>{monthTab('FUTURE')}</SView>,
            },
          ]}
        />
      </SView>
    </ScrollView>
  );
}
