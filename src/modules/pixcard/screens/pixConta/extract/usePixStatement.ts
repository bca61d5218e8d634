/*
 * Holds the state behind the statement screen: the balance line, the dates being picked, the
 * period applied and the rows. Receipts are asked for through a dispatched action and read back
 * from the store by selector, while the action's result only sets the load state. Rows are then
 * derived from the stored extract and the period, each with the route it opens, if it has one.
 * Picked dates have no effect on the list until select applies them.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  indexCurrentCardSelector,
  pixCartoesSelector,
} from '@core/cardAccount/selectors';
import { useLimites } from '@core/config/hooks';
import { useAppNavigation } from '@core/navigation/navigator';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { numberRepresentation } from '@core/utils/numbers';
import { getPixcardReceipts, getPixcardSaldo } from '../../../accountActions';
import type { PixReceipt } from '../../../records';
import { PixCardRouteNames as names } from '../../../routeNames';
import {
  pixcardExtractSelector,
  pixcardIdAccountSelector,
  pixcardSaldoSelector,
} from '../../../selectors';
import {
  chosenPeriod,
  isSent,
  receiptsWithin,
  statementRow,
} from '../../../statement';

type Load = 'loading' | 'done' | 'failed';

/** A sent Pix dated after now waits for its day: a scheduled one. */
const scheduled = (receipt: PixReceipt) =>
  isSent(receipt) &&
  typeof receipt.transactionDate === 'string' &&
  new Date(receipt.transactionDate).getTime() > Date.now();

/**
 * The balance line: the Pix account's balance where there is an account; otherwise the card's
 * first limit, which is no balance and is named so.
 */
function useBalance() {
  const dispatch = useAppDispatch();
  const idAccount = useAppSelector(pixcardIdAccountSelector);
  const saldo = useAppSelector(pixcardSaldoSelector);
  const index = useAppSelector(indexCurrentCardSelector);
  const cards = useAppSelector(pixCartoesSelector(useLimites()));
  const [load, setLoad] = useState<Load>('loading');
  const hasAccount = idAccount !== null;
  const read = useCallback(async () => {
    setLoad('loading');
    setLoad((await dispatch(getPixcardSaldo())) ? 'done' : 'failed');
  }, [dispatch]);
  useEffect(() => {
    if (hasAccount) {
      read();
    }
  }, [hasAccount, read]);
  // This return must stay below the hooks above, since React needs them called in the same order
  // on each render.
  if (!hasAccount) {
    // Nothing is fetched here, so load is 'done' and the screen offers no retry. A missing card or
    // an empty saldos list gives a blank amount.
    return {
      label: 'Limite disponível:',
      amount: cards[index]?.saldos[0]?.balance ?? '',
      load: 'done' as Load,
      retry: read,
    };
  }
  // The amount stays blank until the read succeeds, so a saldo left in the store from before is
  // not shown as the current one.
  return {
    label: 'Saldo disponível:',
    amount: load === 'done' ? numberRepresentation(saldo) : '',
    load,
    retry: read,
  };
}

export function usePixStatement() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const extract = useAppSelector(pixcardExtractSelector);
  const balance = useBalance();
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The period applied is kept apart from startDate and endDate, which change while the calendar
  // is in use.
  const [period, setPeriod] = useState<ReturnType<typeof chosenPeriod>>();
  const [load, setLoad] = useState<Load>('loading');

  // The period comes in as an argument because a setPeriod made just before is not visible in this
  // closure until the next render.
  const read = useCallback(
    async (asked: ReturnType<typeof chosenPeriod>) => {
      setLoad('loading');
      const ok = await dispatch(getPixcardReceipts(asked));
      setLoad(ok ? 'done' : 'failed');
    },
    [dispatch],
  );
  useEffect(() => {
    read(undefined);
  }, [read]);

  // An extract that is not an array counts as empty. A received Pix opens the voucher, a scheduled
  // sent one opens its cancellation, and any other sent one opens nothing.
  const rows = useMemo(
    () =>
      receiptsWithin(Array.isArray(extract) ? extract : [], period).map(
        receipt => ({
          receipt,
          row: statementRow(receipt),
          opens: isSent(receipt)
            ? scheduled(receipt)
              ? names.pixAccount.extract.cancelAppointment
              : undefined
            : names.pixAccount.extract.voucher,
        }),
      ),
    [extract, period],
  );

  // The new period and the 'loading' state are both set before the first await, so old rows are
  // not drawn under the new period.
  const select = () => {
    setCalendarOpen(false);
    const asked = chosenPeriod(startDate, endDate);
    setPeriod(asked);
    return read(asked);
  };

  return {
    balance,
    startDate,
    endDate,
    setStartDate,
    setEndDate,
    calendarOpen,
    openCalendar: () => setCalendarOpen(true),
    select,
    period,
    load,
    // Asks again for the period applied, not for dates picked since.
    retry: () => read(period),
    rows,
    open: (route: (typeof rows)[number]['opens'], receipt: PixReceipt) => {
      if (route) {
        navigation.navigate(route, { receipt });
      }
    },
  };
}
