/*
 * Checks that one press starts one request. Each control in the table gets a handler returning a
 * promise the test settles by hand, so presses can be tried before and after the answer. A handler
 * that returns nothing must not block the next press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithProviders } from '@test/renderWithProviders';
import { Button, ButtonList, FaqButtonList, SButton } from '../base';
import { Modal, ModalAlert } from '../controls';

type Press = () => void | Promise<unknown>;

// Every kit control a screen hangs a request on, drawn with the label "Enviar".
const controls: [string, (onPress: Press) => ReactElement][] = [
  ['Button', onPress => <Button label="Enviar" onPress={onPress} />],
  ['SButton', onPress => <SButton label="Enviar" onPress={onPress} />],
  ['ButtonList', onPress => <ButtonList title="Enviar" onPress={onPress} />],
  [
    'FaqButtonList',
    onPress => <FaqButtonList description="Enviar" onPress={onPress} />,
  ],
  [
    'a Modal action',
    onPress => (
      <Modal visible actions={[{ actionName: 'Enviar', callback: onPress }]} />
    ),
  ],
  [
    'a ModalAlert link',
    onPress => (
      <ModalAlert
        visible
        actions={[{ actionName: 'Enviar', callback: onPress }]}
      />
    ),
  ],
];

/**
 * The executor runs at once, so the placeholder functions are already replaced when settle is
 * spread into the result.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (e: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

const press = () => fireEvent.press(screen.getByText('Enviar'));

// Six controls with three tests each give 18 cases.
describe.each(controls)('%s', (_name, draw) => {
  test.each([
    ['answered', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['failed', (d: ReturnType<typeof deferred>) => d.reject(new Error('x'))],
  ])(
    'ignores presses while the request it started is under way, and answers again once it %s',
    async (_outcome, end) => {
      let request = deferred();
      // Reads the variable at each press, so replacing request gives the next accepted press a
      // fresh promise.
      const onPress = jest.fn(() => request.promise);
      renderWithProviders(draw(onPress));
      // Nothing is awaited between the presses, so the control must lock during the first one.
      press();
      press();
      press();
      expect(onPress).toHaveBeenCalledTimes(1);
      const pending = request;
      request = deferred();
      await act(async () => {
        end(pending);
        // The catch keeps the 'failed' case from rejecting the test itself, and waiting inside act
        // lets the control unlock.
        await pending.promise.catch(() => undefined);
      });
      press();
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  test('a press that starts no request leaves the next press free', () => {
    const onPress = jest.fn();
    renderWithProviders(draw(onPress));
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

// Here the lock comes from the busy prop, not from a promise.
test('a button marked busy by its screen ignores presses and says so', () => {
  const onPress = jest.fn();
  const { rerender } = renderWithProviders(
    <Button label="Enviar" busy onPress={onPress} />,
  );
  press();
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('button').props.accessibilityState).toMatchObject({
    busy: true,
  });
  rerender(<Button label="Enviar" onPress={onPress} />);
  press();
  // The ignored press was not saved up: only the new one counts.
  expect(onPress).toHaveBeenCalledTimes(1);
});
