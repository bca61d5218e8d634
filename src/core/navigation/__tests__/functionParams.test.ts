/**
 * @jest-environment node
 */
import { quietFunctionParamsWarning } from '../functionParams';

test('only the function-params warning is dropped; every other warning still prints', () => {
  const printed = jest.fn();
  // A plain object stands in for the console, and `printed` is kept apart because quieting
  // replaces `target.warn` with a wrapper.
  const target = { warn: printed };
  quietFunctionParamsWarning(target);
  // Quieting twice wraps once.
  quietFunctionParamsWarning(target);
  target.warn(
    'Non-serializable values were found in the navigation state. Check:\n\nsms > params.onPress (Function)',
  );
  // Shares its first words with the dropped warning but not the whole prefix, so it must still
  // print.
  target.warn('Non-serializable values in a redux action');
  target.warn({ not: 'a text' });
  expect(printed.mock.calls).toEqual([
    ['Non-serializable values in a redux action'],
    [{ not: 'a text' }],
  ]);
});
