/**
 * @jest-environment node
 */
import { fetchTelefones } from '@core/cardAccount';
import { fault, holder } from '../__fixtures__/sandboxStore';
import { cardSession } from '../__fixtures__/cardSession';

const session = cardSession();
const { state } = session;

describe('phones', () => {
  test('the phone list, and null after a failed load', async () => {
    await session.store.dispatch(fetchTelefones());
    expect(state().telefonesReducer).toEqual(holder(session.sb).telefones);
    // The list is loaded before this fault, so the null below shows that a failed load clears the
    // stored phones instead of keeping the old ones.
    fault(session.sb, '/usuario/me/telefone', { status: 500 });
    await session.store.dispatch(fetchTelefones());
    expect(state().telefonesReducer).toBeNull();
  });
});
