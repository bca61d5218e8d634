// The dashboard's three loads and how each went. The balance is asked at the opening and again
// whenever a new store list arrives; without a store it waits for the list.
import { useCallback, useEffect, useState } from 'react';
import { detach } from '@core/store/actionHelpers';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  BALANCE_ERROR,
  recuperaCampanhas,
  recuperaEstabelecimentos,
  recuperaSaldo,
  type Load,
} from './actions';

type Status = Load | { state: 'loading' };

const LOADING: Status = { state: 'loading' };

const failureOf = (status: Status): string | undefined =>
  status.state === 'failed' ? status.message : undefined;

export function useWalletLoads() {
  const dispatch = useAppDispatch();
  const storeList = useAppSelector(s => s.brevixReducer.estabelecimentos);
  const [campaigns, setCampaigns] = useState<Status>(LOADING);
  const [stores, setStores] = useState<Status>(LOADING);
  const [balance, setBalance] = useState<Status>(LOADING);

  const loadCampaigns = useCallback(
    async () => setCampaigns(await dispatch(recuperaCampanhas())),
    [dispatch],
  );
  const loadStores = useCallback(
    async () => setStores(await dispatch(recuperaEstabelecimentos())),
    [dispatch],
  );
  const loadBalance = useCallback(async () => {
    const outcome = await dispatch(recuperaSaldo());
    if (outcome.state !== 'superseded') setBalance(outcome);
  }, [dispatch]);

  useEffect(() => {
    detach(loadCampaigns());
    detach(loadStores());
  }, [loadCampaigns, loadStores]);

  useEffect(() => {
    detach(loadBalance());
  }, [storeList, loadBalance]);

  // With no store known the balance cannot be asked, so a failed store list fails it too.
  const storesFailed = failureOf(stores);
  const balanceFailure =
    failureOf(balance) ??
    (balance.state === 'waiting' && storesFailed !== undefined
      ? BALANCE_ERROR
      : undefined);

  return {
    campaignsFailure: failureOf(campaigns),
    storesFailure: storesFailed,
    balanceFailure,
    loadCampaigns,
    loadStores,
    loadBalance,
    retryBalance: () =>
      balance.state === 'waiting' ? loadStores() : loadBalance(),
  };
}
