/*
 * Checks the order in which a tab title is chosen: header title, screen title, `title` param,
 * issuer name, then an empty text. Blank or non-text values are passed over at each step.
 */
import { screenTitle } from '../browserControls';

describe("the tab's title", () => {
  test.each([
    [
      'the title its header shows',
      { title: 'MINHAS FATURAS' },
      {},
      'MINHAS FATURAS',
    ],
    [
      'a header title over the title',
      { title: 'PAGAR', headerTitle: 'PIX' },
      {},
      'PIX',
    ],
    [
      'the title handed to a screen that draws its own header',
      { headerShown: false },
      { title: 'Loja' },
      'Loja',
    ],
    ['no title: the issuer name', { headerShown: false }, {}, 'Talvix'],
    [
      'a blank title: the issuer name',
      { title: '  ' },
      { title: '' },
      'Talvix',
    ],
    [
      'a title that is not a text: the issuer name',
      { headerTitle: () => null },
      { title: 42 },
      'Talvix',
    ],
  ])('%s', (_case, options, params, expected) => {
    // The route carries a name in each case, so a title taken from it would show up as a wrong
    // result.
    expect(
      screenTitle(options, { name: 'dashboard', params } as never, 'Talvix'),
    ).toBe(expected);
  });

  test('never the route name, even without an issuer name', () => {
    expect(screenTitle(undefined, { name: 'login' } as never, undefined)).toBe(
      '',
    );
  });
});
