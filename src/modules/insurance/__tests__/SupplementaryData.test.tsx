/*
 * Walks the supplementary data form from the insurance list through typing, signing and joining,
 * then checks both what the sandbox received and which screens stay in the stack. The helpers
 * build on each other: openForm binds the canvas and reaches the form, fill completes its fields,
 * and signAndJoin passes through the term and the signature. The last tests call the form's
 * completeness and conversion functions directly, without rendering.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { Sandbox } from '../../../../sandbox/index';
import { INSURANCE_MESSAGES } from '../../../../sandbox/insurance';
import { SIGNATURE_FIELD } from '../records';
import { formComplete, joinFields, type FormField } from '../supplementaryForm';
import {
  cardStore,
  joinBodies,
  resetSandbox,
  startSandbox,
} from '../__testutils__/insuranceStore';
import {
  bindSigning,
  DRAWING,
  JPEG_BASE64,
  renderInsurances,
  unbindSigning,
} from '../__testutils__/insuranceScreens';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => resetSandbox(sb));
afterEach(unbindSigning);

const press = (text: string) => fireEvent.press(screen.getByText(text));
const aderir = () => screen.getByRole('button', { name: 'Aderir' });
/**
 * Options are matched by their text on the whole screen, so the combobox of the given field has to
 * be opened first.
 */
const choose = (testID: string, option: string) => {
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('combobox'));
  press(option);
};

async function openForm() {
  const canvas = bindSigning();
  const utils = renderInsurances(cardStore(sb));
  await screen.findByText('Proteção Financeira');
  fireEvent.press(
    within(screen.getByTestId('insurance-12')).getByText('QUERO ADERIR'),
  );
  await screen.findByText('Dados Complementares');
  return { canvas, ...utils };
}

/**
 * The date goes in as bare digits and the field writes the slashes itself: 14031985 is shown as
 * 14/03/1985.
 */
async function fill(cpf: string) {
  fireEvent.changeText(screen.getByLabelText('CPF*'), cpf);
  fireEvent.changeText(
    screen.getByLabelText('Data de nascimento*'),
    '14031985',
  );
  choose('field-pep', 'NÃO');
  choose('field-sexo', 'FEMININO');
}

/**
 * Returns once the signature is submitted, without waiting for the answer, so each caller awaits
 * the success or the refusal itself.
 */
async function signAndJoin(canvas: ReturnType<typeof bindSigning>) {
  press('Aderir');
  await screen.findByText('TERMO DE CONTRATAÇÃO Proteção Financeira');
  press('ASSINAR');
  await screen.findByText('Assine aqui');
  canvas.draw(DRAWING);
  press('ENVIAR');
}

test('the form asks for each field; the join sends digits, the ISO date, the choices and the signature, then the list shows the success', async () => {
  const { canvas, stack } = await openForm();
  expect(
    screen.getByText(
      'Para continuar a adesão, precisaremos de algumas informações adicionais.',
    ),
  ).toBeTruthy();
  expect(aderir()).toBeDisabled();
  // Ten of the eleven CPF digits: with the rest of the form filled, this field alone keeps the
  // button disabled.
  await fill('390.533.447-0');
  expect(aderir()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('CPF*'), '39053344705');
  expect(screen.getByLabelText('CPF*').props.value).toBe('390.533.447-05');
  expect(aderir()).toBeEnabled();
  await signAndJoin(canvas);
  await screen.findByText('ADESÃO REALIZADA COM SUCESSO');
  // What is shown differs from what is sent: the CPF loses its punctuation, NÃO becomes NAO, and
  // the signature is the re-encoder's JPEG, not the PNG that was drawn.
  expect(joinBodies(sb)).toEqual([
    [
      { nome: 'cpf', valor: '39053344705' },
      { nome: 'nascimento', valor: '1985-03-14' },
      { nome: 'pep', valor: 'NAO' },
      { nome: 'sexo', valor: 'FEMININO' },
      { nome: SIGNATURE_FIELD, valor: JPEG_BASE64 },
    ],
  ]);
  // The form is gone from under the list: back does not reopen it.
  expect(stack()).toEqual(['insurances']);
});

test('a refused join shows the insurer’s word and keeps what was typed', async () => {
  const { canvas, stack } = await openForm();
  await fill('52998224725');
  await signAndJoin(canvas);
  await screen.findByText(INSURANCE_MESSAGES.cpf);
  // After a refusal the form is still on top of the list, with its masked values intact.
  expect(stack()).toEqual(['insurances', 'insurances/supplementaryData']);
  expect(screen.getByLabelText('CPF*').props.value).toBe('529.982.247-25');
  expect(screen.getByLabelText('Data de nascimento*').props.value).toBe(
    '14/03/1985',
  );
  await waitFor(() => expect(aderir()).toBeEnabled());
});

// Masked fields count as complete only at full length: the first CNPJ has 17 of 18 characters, the
// date 9 of 10. A plain field must not be empty.
test.each([
  ['CNPJ', { descricao: 'CNPJ', valor: '12.345.678/0001-9' }, false],
  ['CNPJ', { descricao: 'CNPJ', valor: '12.345.678/0001-90' }, true],
  [
    'date',
    { descricao: 'Nascimento', tipo: 'date', valor: '31/02/199' },
    false,
  ],
  ['plain', { descricao: 'Profissão', valor: '' }, false],
])('"Aderir" with a %s field %p: %p', (_kind, field, complete) => {
  expect(formComplete([{ nome: 'x', ...field } as FormField])).toBe(complete);
});

test('a date is sent as its parts reversed, without a calendar check', () => {
  expect(
    joinFields([
      { nome: 'd', descricao: 'D', tipo: 'date', valor: '31/02/1990' },
    ]),
  ).toEqual([{ nome: 'd', valor: '1990-02-31' }]);
});
