/*
 * Checks when the due-date and tracking rows are offered on the card options screen and where they
 * lead. Each test builds a config, opens the screen over the shared sandbox and, where the row is
 * shown, presses it and reads the route that follows. A fault has to be set before the press that
 * triggers the query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Sandbox } from '../../../../sandbox/index';
import { CICLOS_VENCIMENTO } from '@core/api';
import type { AppConfig } from '@core/config/types';
import {
  demoConfig,
  fault,
  resetSandbox,
  startSandbox,
} from '../__fixtures__/sandboxStore';
import { openOptions, row } from '../__testutils__/cardOptionsHarness';
import { GENERIC_ERROR } from '../actionCommon';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => resetSandbox(sb));

const openWith = (config: AppConfig) => openOptions(sb, config);

/**
 * Read once and only spread into new configs, so it must stay unchanged. The tracking test also
 * takes its expected address from it.
 */
const base = demoConfig();
const withDueDate = (on: boolean) =>
  demoConfig({ features: { ...base.features, mudarDataVencimento: on } });

describe('"Alterar dia de vencimento"', () => {
  test('hidden unless the issuer offers the due-date change', async () => {
    await openWith(withDueDate(false));
    expect(screen.queryByText('Alterar dia de vencimento')).toBeNull();
  });

  // A failed query does not stop the navigation: the due date screen opens either way, with three
  // cycles or with none. What differs is the toast, which is expected only in the failing case.
  test.each([
    ['the cycles at hand', undefined, 3],
    ['a failed cycles query, told', { status: 500 }, 0],
  ])(
    'opens the due date after the cycles query: %s',
    async (_n, spec, cycles) => {
      if (spec) {
        fault(sb, CICLOS_VENCIMENTO, spec);
      }
      const { current, store, w } = await openWith(withDueDate(true));
      await act(async () => fireEvent.press(row('Alterar dia de vencimento')));
      await waitFor(() => expect(current()?.name).toBe('duedate'));
      expect(store.getState().loadingReducer.active).toBe(false);
      // After a failure the list may be absent from the store, so a missing list counts as length
      // 0.
      expect(store.getState().cartaoReducer.ciclos ?? []).toHaveLength(cycles);
      expect(w.toasts.map(t => t.message)).toEqual(spec ? [GENERIC_ERROR] : []);
    },
  );
});

describe('"Rastrear Cartão"', () => {
  test('opens the tracking page with its address and title', async () => {
    const { current } = await openWith(base);
    fireEvent.press(row('Rastrear Cartão'));
    expect(current()?.name).toBe('webView');
    expect(current()?.params).toEqual({
      uri: base.webViewCust!.rastrearCartao!.uri,
      title: 'RASTREAR CARTÃO',
    });
  });

  test('hidden when the issuer names no tracking page', async () => {
    // The title stays set and only the address is emptied, which shows that the row depends on the
    // address alone.
    await openWith(
      demoConfig({
        webViewCust: {
          ...base.webViewCust,
          rastrearCartao: { title: 'RASTREAR CARTÃO', uri: '' },
        },
      }),
    );
    expect(screen.queryByText('Rastrear Cartão')).toBeNull();
  });
});
