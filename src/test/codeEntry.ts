// What the SMS screens' tests share: typing a code as the holder does, and the links opened.
import { fireEvent, screen } from '@testing-library/react-native';
import { linking } from '@platform/linking';

/** Types `code` into the six boxes, one digit a box. */
export function typeCode(code: string) {
  [...code].forEach((digit, i) => {
    fireEvent.changeText(screen.getByLabelText(`Dígito ${i + 1} de 6`), digit);
  });
}

/** Binds the link opener to a fresh recorder before each test of the file; returns it. */
export function watchOpenedLinks() {
  const openURL = jest.fn(async (_url: string) => undefined);
  beforeEach(() => {
    linking.bind({ openURL });
    openURL.mockClear();
  });
  afterEach(() => linking.reset());
  return openURL;
}
