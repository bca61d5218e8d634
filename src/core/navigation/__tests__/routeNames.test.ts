// The type-check is the test here: a route no feature registers does not compile.
import type { NavigateTo } from '../useNavigateTo';
import type { RouteName, RoutesOf } from '../routeGroup';

// Every dashboard and step the features register is a route name.
export const known: RouteName[] = ['dashboard', 'benefits/myCards', 'sms'];

test('navigateTo takes only registered route names', () => {
  const calls: unknown[][] = [];
  const navigateTo = ((...args: unknown[]) => calls.push(args)) as NavigateTo;
  navigateTo('navigate', 'cdc/dashboard');
  navigateTo('reset', 'login');
  // @ts-expect-error a mistyped route name
  navigateTo('navigate', 'cdc/dashbord');
  // @ts-expect-error a step on needs a route
  navigateTo('navigate');
  expect(calls.map(call => call[1])).toEqual([
    'cdc/dashboard',
    'login',
    'cdc/dashbord',
    undefined,
  ]);
});

test('navigateTo takes the params each route declares', () => {
  const calls: unknown[][] = [];
  const navigateTo = ((...args: unknown[]) => calls.push(args)) as NavigateTo;
  navigateTo('navigate', 'qrcode', { msg: 'Pague até amanhã' });
  navigateTo('reset', 'cdc/dashboard', { previousScreen: 'login' });
  navigateTo('navigate', 'cdc/dashboard', { jumpOboarding: true });
  // @ts-expect-error a route without params takes none
  navigateTo('navigate', 'cdc/dashboard', { anything: 'goes' });
  // @ts-expect-error the QR screen cannot open without its closing sentence
  navigateTo('navigate', 'qrcode');
  // @ts-expect-error nor with the amount alone
  navigateTo('navigate', 'qrcode', { valueToPay: '10.00' });
  // @ts-expect-error a param of the wrong type
  navigateTo('navigate', 'generateBillet', { requestBoleto: 'yes' });
  expect(calls.map(call => call[2])).toEqual([
    { msg: 'Pague até amanhã' },
    { previousScreen: 'login' },
    { jumpOboarding: true },
    { anything: 'goes' },
    undefined,
    { valueToPay: '10.00' },
    { requestBoleto: 'yes' },
  ]);
});

type Group = readonly [{ name: 'a' }, { name: 'b' }];
export type Declared = RoutesOf<Group, { a: { id: string } }>;
// @ts-expect-error a group declares params only for its own routes
export type Stray = RoutesOf<Group, { c: { id: string } }>;
