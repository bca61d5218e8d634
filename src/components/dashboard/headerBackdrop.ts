// The greeting bar's picture apart from the bar, so that the sign-in can ask for it early
// without the dashboard's code.
import {
  NO_GREETING_BACKDROP,
  WIDE_HOME_BACKDROP,
  WIDE_NAVBAR_BACKDROP,
} from '@core/config/issuers';

export interface Backdrop {
  name: string;
  width: '100%' | '1000%';
}

/** The greeting bar's picture by issuer. */
export function headerBackdrop(key: string): Backdrop | null {
  switch (key) {
    case NO_GREETING_BACKDROP:
      return null;
    case WIDE_NAVBAR_BACKDROP:
      return { name: 'navbarbg', width: '1000%' };
    case WIDE_HOME_BACKDROP:
      return { name: 'home', width: '1000%' };
    default:
      return { name: 'home', width: '100%' };
  }
}
