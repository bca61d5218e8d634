/*
 * Checks three dialogs for who may close them, how their actions are drawn and which presses get
 * through. Visibility belongs to the caller, so `Screen` holds it in state and the tests watch
 * that the dialog stays up until that state changes. Most tests render one dialog, read flattened
 * styles or fire events, and count callback calls. The swipe decision is tested apart from
 * rendering, as a plain function of direction and gesture.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as PlatformModal, StyleSheet, Text } from 'react-native';
import { renderWithProviders, testColors } from '@test/renderWithProviders';
import {
  isClosingSwipe,
  Modal,
  ModalAlert,
  ModalSwiper,
  type ModalAction,
} from '../Dialogs';
import { onDesignScreen } from '../__testutils__/designScreen';

onDesignScreen();

/**
 * Pressables may give their style as a function of the pressed state; it is resolved as not
 * pressed, so both forms can be compared as one plain object.
 */
const flat = (el: { props: { style?: unknown } }) => {
  const s = el.props.style;
  return StyleSheet.flatten(
    typeof s === 'function' ? s({ pressed: false }) : s,
  );
};

/** A screen holding a dialog: only its own callbacks end it. */
function Screen({
  actions,
  onClose,
}: {
  actions: ModalAction[];
  onClose?: () => void;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Modal
        visible={visible}
        title="Atenção"
        actions={actions}
        onRequestClose={() => {
          // Passes the request on without touching `visible`. If it hid the dialog here, the tests
          // could not show that the dialog leaves closing to its owner.
          onClose?.();
        }}>
        <Text>Conteúdo</Text>
      </Modal>
      <Text onPress={() => setVisible(false)}>fechar pela tela</Text>
    </>
  );
}

describe('Modal', () => {
  test('a list of one empty record shows no buttons; a tap outside and a close request leave it open', () => {
    const onClose = jest.fn();
    // `[{}]` is the form for "no actions": one record without a name. The actions area is still
    // drawn, with its top margin of 24.
    renderWithProviders(<Screen actions={[{}]} onClose={onClose} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(flat(screen.getByTestId('modal-actions')).marginTop).toBe(24);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
    // Two events, one call: a press on the backdrop must not count as a close request, while the
    // platform's request is handed on.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    // The owner's own state is what finally takes the dialog away.
    fireEvent.press(screen.getByText('fechar pela tela'));
    expect(screen.queryByText('Conteúdo')).toBeNull();
  });

  test('actions become buttons that call their callback; a disabled one does nothing', () => {
    const ok = jest.fn();
    const no = jest.fn();
    renderWithProviders(
      <Screen
        actions={[
          { actionName: 'Confirmar', callback: ok },
          {
            actionName: 'Cancelar',
            callback: no,
            type: 'secondary',
            disabled: true,
          },
        ]}
      />,
    );
    // The disabled action is pressed first, so a press leaking through would show in `no` before
    // the other callback runs.
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(no).not.toHaveBeenCalled();
    expect(ok).toHaveBeenCalledTimes(1);
    // Running an action does not close the dialog; a callback that wants it closed must change
    // `visible` itself.
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });

  test.each([
    ['column', { flexDirection: 'column', alignItems: 'flex-end' }],
    [
      'row',
      {
        flexDirection: 'row',
        justifyContent: 'space-between',
        flexWrap: 'wrap',
      },
    ],
  ] as const)(
    'actionDirection %s lays the actions out',
    (actionDirection, look) => {
      renderWithProviders(
        <Modal
          visible
          actions={[{ actionName: 'OK' }]}
          actionDirection={actionDirection}
        />,
      );
      expect(flat(screen.getByTestId('modal-actions'))).toMatchObject(look);
    },
  );

  test.each([
    [false, 'fade'],
    [true, 'none'],
  ])(
    'hideAnimation %p: animation %s; title keeps its margin when empty',
    (hideAnimation, animation) => {
      renderWithProviders(
        <Modal visible actions={[{}]} hideAnimation={hideAnimation} />,
      );
      expect(screen.UNSAFE_getByType(PlatformModal).props.animationType).toBe(
        animation,
      );
      expect(screen.UNSAFE_getByType(PlatformModal).props.transparent).toBe(
        true,
      );
      // No title is given, yet the header is found: it keeps its place and margin, so the content
      // below does not move up.
      expect(flat(screen.getByRole('header'))).toMatchObject({
        marginBottom: 22,
        fontSize: 18,
      });
    },
  );
});

describe('ModalAlert', () => {
  const lastMargin = () => {
    const links = screen.getAllByRole('link');
    return flat(links[links.length - 1] as never).marginLeft;
  };

  // The length of the last name decides: 19 characters keep the margin of 32, 20 drop it to 0. The
  // first row has a 24-character name in front and still gets 32, so earlier names do not count. A
  // single link is treated as the last one.
  test.each([
    [['LIGAR PARA O ATENDIMENTO', 'SAIR '], 32],
    [['OK', '1234567890123456789'], 32],
    [['OK', '12345678901234567890'], 0],
    [['MUDAR TELEFONE'], 32],
  ])('actions %j: the last link has a left margin of %d', (names, margin) => {
    renderWithProviders(
      <ModalAlert
        visible
        title="Aviso"
        actions={names.map(actionName => ({ actionName }))}
      />,
    );
    expect(lastMargin()).toBe(margin);
    const links = screen.getAllByRole('link');
    // With one link the slice is empty and `every` is true, so that row checks just the last
    // link's margin.
    expect(
      links.slice(0, -1).every(l => flat(l as never).marginLeft === 0),
    ).toBe(true);
  });

  test('a disabled link is primaryLight and ignores presses; the others answer', () => {
    const call = jest.fn();
    const leave = jest.fn();
    renderWithProviders(
      <ModalAlert
        visible
        title="Telefone não encontrado"
        actions={[
          { actionName: 'Ligar', callback: call, disabled: true },
          { actionName: 'Sair', callback: leave },
        ]}
      />,
    );
    // The colour is the visible sign of a disabled link; the presses below check that it is inert
    // as well.
    expect(flat(screen.getByText('Ligar')).color).toBe(testColors.primaryLight);
    expect(flat(screen.getByText('Sair')).color).toBe(testColors.accentRegular);
    fireEvent.press(screen.getByText('Ligar'));
    fireEvent.press(screen.getByText('Sair'));
    expect(call).not.toHaveBeenCalled();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  test('one empty record draws no links', () => {
    renderWithProviders(<ModalAlert visible actions={[{}]} />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('ModalSwiper', () => {
  // Distance or speed is enough: 120 without speed closes, and so does 40 at speed 1.2, but 60 at
  // 0.1 has too little of both. The sign must match the direction, positive dy for down and
  // negative for up, so a long fast drag the wrong way stays open. Left and right read dx in the
  // same manner.
  test.each([
    ['down', { dx: 0, dy: 120, vx: 0, vy: 0 }, true],
    ['down', { dx: 0, dy: 40, vx: 0, vy: 1.2 }, true],
    ['down', { dx: 0, dy: 60, vx: 0, vy: 0.1 }, false],
    ['down', { dx: 0, dy: -150, vx: 0, vy: -2 }, false],
    ['up', { dx: 0, dy: -150, vx: 0, vy: 0 }, true],
    ['left', { dx: -150, dy: 0, vx: 0, vy: 0 }, true],
    ['right', { dx: -150, dy: 0, vx: 0, vy: 0 }, false],
  ] as const)('a drag %s by %j closes: %p', (direction, gesture, closes) => {
    expect(isClosingSwipe(direction, gesture)).toBe(closes);
  });

  test('draws the panel with its grabber over the children', () => {
    renderWithProviders(
      <ModalSwiper visible onSlide={() => {}}>
        <Text>Detalhes</Text>
      </ModalSwiper>,
    );
    // `toMatchObject` compares the named keys and lets the panel carry other styles.
    expect(flat(screen.getByTestId('modal-swiper-panel'))).toMatchObject({
      minHeight: 200,
      backgroundColor: '#F5F5F5',
      paddingVertical: 12,
    });
    expect(screen.getByText('Detalhes')).toBeTruthy();
  });
});
