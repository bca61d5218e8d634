/*
 * Checks the toast and the busy overlay as views of the store: a test dispatches an action inside
 * act, then reads what is drawn. The toast tests cover its ground, its ink, replacement, dismissal
 * and the live region. The Loader tests put a list of fake listeners in place of the platform's
 * back button, so that a press can be followed from the newest listener to the oldest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import {
  setLoading,
  showToast,
  toastAttention,
  toastError,
  toastSuccess,
} from '@core/store/feedback';
import { hardwareBack } from '@platform/hardwareBack';
import { renderWithProviders, testColors } from '@test/renderWithProviders';
import { Loader } from '../Loader';
import { SnackNotification } from '../SnackNotification';

/**
 * The style is an array of a static and a computed part, so it is flattened before the colour is
 * read.
 */
const ground = () =>
  StyleSheet.flatten(screen.getByTestId('snackBar').props.style)
    .backgroundColor;

describe('SnackNotification', () => {
  // The last column is a palette key, looked up in testColors below. For example, 'systemWhatever'
  // has no entry in the level table and falls back to 'dangerous'.
  test.each([
    ['no level', showToast('Erro no sistema'), 'dangerous'],
    ['an unknown level', showToast('Algo', 'systemWhatever'), 'dangerous'],
    ['an error', toastError('Falhou'), 'dangerous'],
    ['an attention', toastAttention('Atenção'), 'alert'],
    [
      'a success',
      toastSuccess('Copiado para área de transferência'),
      'success',
    ],
  ])('%s shows on its ground', (_name, action, key) => {
    const { store } = renderWithProviders(<SnackNotification />);
    act(() => {
      store.dispatch(action);
    });
    expect(screen.getByText(action.message as string)).toBeTruthy();
    expect(ground()).toBe(testColors[key]);
  });

  test('draws nothing until a toast comes; the close button dismisses it', () => {
    const { store } = renderWithProviders(<SnackNotification />);
    expect(screen.queryByTestId('snackBar')).toBeNull();
    act(() => {
      store.dispatch(toastError('Falhou'));
    });
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByTestId('snackBar')).toBeNull();
    // The state is checked as well as the view: the press has to travel through dismiss to the
    // store.
    expect(store.getState().toastReducer.active).toBe(false);
  });

  test('the message goes into a live region that was there before it, so a screen reader reads it', () => {
    const { store } = renderWithProviders(<SnackNotification />);
    // Found before the dispatch and searched after it, so the message must land inside this region
    // and not in one drawn along with it.
    const region = screen.UNSAFE_root.findAll(
      node => node.props['aria-live'] === 'assertive',
    )[0];
    expect(region).toBeDefined();
    act(() => {
      store.dispatch(toastError('Falhou'));
    });
    expect(within(region!).getByText('Falhou')).toBeTruthy();
  });

  // White stays on the error ground, while the attention ground makes the component choose the
  // palette's dark neutral.
  test.each([
    ['an error', toastError('Falhou'), '#fff'],
    // white would be 2.2:1 on the amber ground
    ['an attention', toastAttention('Atenção'), testColors.neutralDark],
  ])('%s is written in a colour legible on its ground', (_n, action, ink) => {
    const { store } = renderWithProviders(<SnackNotification />);
    act(() => {
      store.dispatch(action);
    });
    expect(
      StyleSheet.flatten(screen.getByText(action.message as string).props.style)
        .color,
    ).toBe(ink);
  });

  test('a new toast replaces the old one, message and level', () => {
    const { store } = renderWithProviders(<SnackNotification />);
    // Both toasts are dispatched in one act. The store has room for one message and level, so the
    // second overwrites the first and nothing is queued.
    act(() => {
      store.dispatch(toastError('Primeiro'));
      store.dispatch(toastSuccess('Segundo'));
    });
    expect(screen.getAllByTestId('snackBar')).toHaveLength(1);
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(ground()).toBe(testColors.success);
  });

  test('switching the overlay on hides the toast', () => {
    const { store } = renderWithProviders(
      <View>
        <Loader />
        <SnackNotification />
      </View>,
    );
    act(() => {
      store.dispatch(toastError('Falhou'));
    });
    act(() => {
      store.dispatch(setLoading(true));
    });
    // SnackNotification shows whatever toastReducer marks active, so its absence means that
    // setLoading(true) cleared the toast itself and did not just cover it.
    expect(screen.queryByTestId('snackBar')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('Loader', () => {
  // The platform asks the newest listener first and stops at the first that handles the press.
  let listeners: Array<{
    handler: () => boolean | null | undefined;
    removed: boolean;
  }>;
  // Walks a reversed copy, because reverse works in place and would upset the order of
  // registration. It returns false when every live listener lets the press pass.
  const pressBack = () => {
    for (const l of [...listeners].reverse()) {
      if (!l.removed && l.handler()) {
        return true;
      }
    }
    return false;
  };

  beforeEach(() => {
    listeners = [];
    hardwareBack.bind({
      listen: handler => {
        const entry = { handler, removed: false };
        listeners.push(entry);
        // Removal only marks the entry, so the test can still count afterwards which listeners
        // were left registered.
        return () => {
          entry.removed = true;
        };
      },
    });
  });
  afterEach(() => hardwareBack.reset());

  test('holds the back button only while the overlay shows, then lets it through again', () => {
    // Stands for a navigator's own listener. It is registered before the Loader mounts, which
    // makes it the older one, asked last.
    const navigationBack = { handler: () => true, removed: false };
    listeners.push(navigationBack);
    // The spy replaces the handler on the object already in the list, and pressBack reads that
    // property at press time, so calls are counted.
    const navSpy = jest.spyOn(navigationBack, 'handler');
    const { store, unmount } = renderWithProviders(<Loader />);

    expect(screen.queryByTestId('loader')).toBeNull();
    // The idle Loader is asked first and answers false, so the press reaches navigation: one call.
    expect(pressBack()).toBe(true);
    expect(navSpy).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(setLoading(true));
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(pressBack()).toBe(true);
    // The Loader now answers true and ends the walk, so the count stays at 1.
    expect(navSpy).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    pressBack();
    expect(navSpy).toHaveBeenCalledTimes(2);

    unmount();
    // The Loader registers anew whenever its flag changes, here for false, true and false again.
    // Each of those entries must have been removed, the last one by the unmount.
    expect(
      listeners.filter(l => l !== navigationBack && !l.removed),
    ).toHaveLength(0);
  });
});
