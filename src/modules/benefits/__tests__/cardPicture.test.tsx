/*
 * Checks how a benefit card is drawn: which art an issuer and agreement number select, what the
 * chip says, and how the number, balance and lock appear. The first two are plain function calls;
 * the rest render BenefitsCard with a small record.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { benefitsConfig } from '../__testutils__/benefitsStore';
import { benefitCardArt, chipText } from '../cardArt';
import { BenefitsCard } from '../components/BenefitsCard';
import type { CartaoBeneficio } from '@core/store/slices/records';

// The issuer and the number decide together: 59 gives "imgdefault", "convenio" or "farma"
// depending on the issuer. A number without its own art, such as 99 for rendusa, falls back to
// "padrao".
test.each([
  ['rendusa', 15, 'zirta'],
  ['rendusa', 53, 'compras'],
  ['rendusa', 40, 'gift'],
  ['rendusa', 99, 'padrao'],
  ['quinzar', 101, 'alimentacao'],
  ['corvexa', 59, 'imgdefault'],
  ['falquino', 7, 'convenio'],
  ['falquino', 59, 'convenio'],
  ['nalto', 7, 'padrao'],
  ['nalto', 59, 'farma'],
  ['nalto', 52, 'posto'],
])('issuer %s, agreement %s: art "%s"', (key, id, art) => {
  expect(benefitCardArt(key, id)).toBe(art);
});

// Of these agreements, 53 puts the trade name before the contract type; 52 and 59 show the type
// alone.
test.each([
  [52, 'Combustível'],
  [59, 'Combustível'],
  [53, 'Rede - Combustível'],
])('agreement %s: chip "%s"', (idConvenio, text) => {
  expect(
    chipText({ idConvenio, nomeFantasia: 'Rede', tipoContrato: 'Combustível' }),
  ).toBe(text);
});

const draw = (data: CartaoBeneficio) =>
  renderWithProviders(<BenefitsCard data={data} />, {
    config: benefitsConfig(),
  });

test('the masked number ends with the last four characters; a negative balance shows no sign', () => {
  draw({
    numeroCartao: '6062XXXXXXXX1234',
    saldoDisponivel: -12.5,
    nomeImpresso: 'ANA',
  });
  expect(screen.getByText('**** **** **** 1234')).toBeTruthy();
  // The children are compared as one exact string, so a minus sign anywhere in the text would
  // fail: -12.5 has to read "R$ 12,50".
  expect(screen.getByTestId('benefit-card-balance').props.children).toBe(
    'R$ 12,50',
  );
  expect(screen.queryByTestId('benefit-card-blocked')).toBeNull();
});

test('a blocked card keeps its texts under the dark overlay with the lock', () => {
  draw({
    numeroCartao: '1234',
    saldoDisponivel: 1125,
    statusCartao: 'B',
    nomeImpresso: 'ANA',
  });
  expect(screen.getByTestId('benefit-card-blocked')).toBeTruthy();
  expect(screen.getByText('ANA')).toBeTruthy();
  expect(screen.getByText('R$ 1.125,00')).toBeTruthy();
});
