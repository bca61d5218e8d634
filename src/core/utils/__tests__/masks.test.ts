import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { maskFuntions as m } from '../masks';

describe('pattern masks', () => {
  test.each([
    ['cpfCnpjFormatMask', '12345678901', '123.456.789-01'],
    ['cpfCnpjFormatMask', '1234', '123.4'],
    ['cpfCnpjFormatMask', '123', '123'],
    ['cpfCnpjFormatMask', '', ''],
    ['cpfCnpjFormatMask', '12345678000195', '12.345.678/0001-95'],
    // The field masks again on every key: a 12th digit after the masked CPF switches layout,
    // and deleting back to 11 digits returns to the CPF layout.
    ['cpfCnpjFormatMask', '123.456.789-012', '12.345.678/9012'],
    ['cpfCnpjFormatMask', '12.345.678/901', '123.456.789-01'],
    ['cpfCnpjFormatMask', '12a45', '12'],
    // Pasted with blanks around it, a CPF stays a CPF: the blanks do not count as length.
    ['cpfCnpjFormatMask', '  390.533.447-05  ', '390.533.447-05'],
    ['cpfCnpjFormatMask', '   39053344705   ', '390.533.447-05'],
    ['cpfCnpjFormatMask', '\t12.345.678/0001-95\n', '12.345.678/0001-95'],
    ['phoneFormatMask', '011987654321', '(11) 98765-4321'],
    ['phoneFormatMask', '1198765432', '(11) 9876-5432'],
    ['phoneFormatMask', '11987654321', '(11) 98765-4321'],
    ['phoneFormatMask', '01134567890', '(11) 3456-7890'],
    ['phoneFormatMask', '1198', '(11) 98'],
    ['phoneFormatMask', '(11) 9876-54321', '(11) 98765-4321'],
    ['phoneFormatMask', '', ''],
    ['phoneFormatMaskContact', '(11)987654321', '(11) 98765-4321'],
    ['phoneFormatMaskContact', '11987654321', '11987654321'],
    ['dateFormatMask', '25121990', '25/12/1990'],
    ['dateFormatMask', '251', '25/1'],
    ['timeFormatMask', '0930', '09:30'],
    ['zipCodeFormatMask', '01310100', '01310-100'],
    ['cardNumberFormatMask', '4111111111111111', '4111 1111 1111 1111'],
    ['expirationCardFormatMask', '1229', '12/29'],
  ] as const)('%s(%p) gives %p', (fn, input, expected) => {
    expect(m[fn](input)).toBe(expected);
  });
});

describe('cleaning', () => {
  test('each cleaner removes only its own characters', () => {
    expect(m.cleanCpfFormat('12.345.678/0001-95')).toBe('12345678000195');
    expect(m.cleanPhoneFormat('(11) 98765-4321')).toBe('11987654321');
    expect(m.clearNonNumberChars('R$ 1.234,50 a')).toBe('123450');
    expect(m.cleanMoneyFormat('R$ 1.234,50')).toBe('1234.50');
  });
});

describe('money', () => {
  test.each<[number | string, string]>([
    [1234.5, 'R$ 1.234,50'],
    ['1234.5', 'R$ 1.234,50'],
    [0, 'R$ 0,00'],
    [-5, 'R$ 5,00'],
  ])('moneyFormatMask(%p) gives %p', (value, expected) => {
    expect(m.moneyFormatMask(value)).toBe(expected);
  });

  test('oldMoneyFormatMask reads typed digits as cents', () => {
    expect(m.oldMoneyFormatMask('123450')).toBe('R$ 1.234,50');
    expect(m.oldMoneyFormatMask('')).toBe('R$ 0,00');
  });
});

describe('hiding', () => {
  test.each([
    ['hideCpf', '12345678901', '***.456.***-01'],
    ['hideCnpj', '12345678000195', '**.345.***/****-95'],
    ['hideCel', '11987654321', '(11) *****-4321'],
    ['hideTel', '1134567890', '(11) ****-7890'],
    ['hideEmail', 'fulano@exemplo.com.br', 'ful***@exemplo.com.br'],
    ['hideEmail', 'joao@x.com', 'joa*@x.com'],
    ['hideEmail', 'ana@x.com', 'an*@x.com'],
    ['hideEmail', 'jo@x.com', 'j*@x.com'],
    ['hideEmail', 'j@x.com', 'j@x.com'],
  ] as const)('%s(%p) gives %p', (fn, input, expected) => {
    expect(m[fn](input)).toBe(expected);
  });

  test('hideBirthday hides the month and the last two digits of the long date', () => {
    const long = format(new Date(1990, 11, 25), "d 'de' MMMM 'de' yyyy", {
      locale: ptBR,
    });
    expect(long).toBe('25 de dezembro de 1990');
    expect(m.hideBirthday(long)).toBe('25 de ***** de 19**');
    expect(m.hideBirthday('1 de maio de 2001')).toBe('1 de ***** de 20**');
    expect(m.hideBirthday('')).toBe('');
  });
});

describe('document validators', () => {
  test.each([
    ['52998224725', true],
    ['529.982.247-25', true],
    ['52998224724', false],
    ['52998224735', false],
    ['11111111111', false],
    ['111.111.111-11', false],
    ['5299822472', false],
  ])('cpfValidator(%p) is %p', (cpf, ok) => {
    expect(m.cpfValidator(cpf)).toBe(ok);
  });

  test.each([
    ['11222333000181', true],
    ['11.222.333/0001-81', true],
    ['11222333000182', false],
    ['11222333000191', false],
    ['00000000000000', false],
    ['1122233300018', false],
  ])('cnpjValidator(%p) is %p', (cnpj, ok) => {
    expect(m.cnpjValidator(cnpj)).toBe(ok);
  });

  test('validateCPF_CNPJ picks the rule by the digit count', () => {
    expect(m.validateCPF_CNPJ('529.982.247-25')).toBe(true);
    expect(m.validateCPF_CNPJ('11.222.333/0001-81')).toBe(true);
    expect(m.validateCPF_CNPJ('529982247251')).toBe(false);
    expect(m.validateCPF_CNPJ('')).toBe(false);
  });
});
