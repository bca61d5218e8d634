import {
  GALDERO_CARD,
  GET_TELEFONES,
  GET_URI_TOTP,
  GERAR_GIFT_CARD_MARKETPLACE,
  withSegments,
} from './endpoints';
import { tokenGroupOf } from './tokenKinds';

describe('which token a request takes', () => {
  test.each([
    // a group of its own inside a group of another kind wins, whichever comes first
    [GET_URI_TOTP, ['session']],
    [`${GALDERO_CARD}12`, ['card']],
    [withSegments(GET_TELEFONES, 7, 'recebe', 'sms'), ['card']],
    [GERAR_GIFT_CARD_MARKETPLACE, ['session']],
    ['/usuario/beneficios/extrato/9', ['benefit']],
    ['/usuario/sms/enviar', ['firstAccess', 'session']],
    ['/usuario/autoriza/acesso/v2/tokenNoAuth', null],
    // the root is a group of its own, and only the root
    ['/?cpf=1', ['session']],
  ])('%s', (path, kinds) => {
    expect(tokenGroupOf(path)?.kinds).toEqual(kinds);
  });

  test('a path that only begins like a group is not in it', () => {
    expect(tokenGroupOf('/usuario/meus-dados')).toBeUndefined();
    expect(tokenGroupOf('/fgtsx')).toBeUndefined();
  });
});
