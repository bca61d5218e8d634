/*
 * Renders four card screens against a shared sandbox and checks that the card number comes out
 * masked down to its last four digits. The sandbox starts once and is reset before each row, so a
 * row builds its store from the same starting data whatever ran before it.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Sandbox } from '../../../../sandbox/index';
import { renderScreens } from '@test/renderScreens';
import {
  demoConfig,
  resetSandbox,
  startSandbox,
} from '../__fixtures__/sandboxStore';
import { holderStore } from '../__testutils__/cardOptionsHarness';
import { CardChangePassword } from '../screens/CardChangePassword';
import { CardNewPassword } from '../screens/CardNewPassword';
import { CardOptions } from '../screens/CardOptions';
import { InvoicesMain } from '../screens/InvoicesMain';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => resetSandbox(sb));

// Every card picture writes the number the same way: a blank before the last four.
test.each<[string, ComponentType<any>]>([
  ['the card options', CardOptions],
  ['the invoices', InvoicesMain],
  ['the card password change', CardChangePassword],
  ['the card password creation', CardNewPassword],
])('%s show the card as "**** **** **** 3001"', async (_screen, Screen) => {
  const config = demoConfig({
    digitosSenhaCartao: 4,
    alterarSenhaCartaoSemValidacao: true,
  });
  renderScreens({
    initialRouteName: 'screen',
    screens: { screen: Screen },
    store: holderStore(sb, config),
    config,
  });
  // Lets promise work begun while mounting finish inside act, so its state updates are applied
  // before the query.
  await act(async () => undefined);
  // getByText throws on no match and on several, so a number drawn twice fails too.
  expect(screen.getByText('**** **** **** 3001')).toBeTruthy();
});
