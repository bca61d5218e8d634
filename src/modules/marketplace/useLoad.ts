// A load the screen starts once and may start again: failed until a try succeeds.
import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch } from '@core/store/hooks';
import type { AppThunk } from '@core/store/types';

export function useLoad(load: () => AppThunk<Promise<boolean>>) {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  const run = useCallback(async () => {
    setFailed(!(await dispatch(load())));
  }, [dispatch, load]);
  useEffect(() => {
    run().catch(() => undefined);
  }, [run]);
  return { failed, retry: run };
}
