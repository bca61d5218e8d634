// The type-check is the test here: a route no feature registers does not compile.
import type { NavigateTo } from '../useNavigateTo';
import type { RouteName } from '../routeGroup';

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
