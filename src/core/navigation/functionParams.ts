// Route params that are functions. The confirmation roads hand the step what to run once it
// passed: "sms" takes `onPress`, "vistrel" `callback`, the card SMS step
// "validation/smsValidation-stepOne" `onPress`, the invoices `onPaid`. The navigation state is
// never persisted nor restored (the browser's history entries carry a position only, the
// states stay in memory), so React Navigation's warning about non-serializable params tells
// nothing here: it is the one warning dropped, and only it.
const FUNCTION_PARAMS_WARNING =
  'Non-serializable values were found in the navigation state';

const quieted = new WeakSet<object>();

export function quietFunctionParamsWarning(
  target: { warn: (...args: unknown[]) => void } = console,
) {
  if (quieted.has(target)) {
    return;
  }
  quieted.add(target);
  const warn = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    if (
      typeof args[0] === 'string' &&
      args[0].startsWith(FUNCTION_PARAMS_WARNING)
    ) {
      return;
    }
    warn(...args);
  };
}
