// The two picture tutorials of the public FGTS app.
import { CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { PARTNER_BANK, redirectToAppStore } from '../content';
import {
  TutorialCaroussel,
  type TutorialStep,
} from '../components/TutorialCaroussel';
import loot1 from '../pages/Tutorial/EnableBirthdayLoot/images/step1.png';
import loot2 from '../pages/Tutorial/EnableBirthdayLoot/images/step2.png';
import loot3 from '../pages/Tutorial/EnableBirthdayLoot/images/step3.png';
import loot4 from '../pages/Tutorial/EnableBirthdayLoot/images/step4.png';
import bank1 from '../pages/Tutorial/AuthorizeBank/images/step1.png';
import bank2 from '../pages/Tutorial/AuthorizeBank/images/step2.png';
import bank3 from '../pages/Tutorial/AuthorizeBank/images/step3.png';
import bank4 from '../pages/Tutorial/AuthorizeBank/images/step4.png';
import bank5 from '../pages/Tutorial/AuthorizeBank/images/step5.png';

/**
 * Pairs titles and pictures by position, so both lists need the same order and length. A title
 * without a picture gets an undefined imageURL, and the cast hides that from the type checker. The
 * ids are the positions as text, "0" for the first step.
 */
const steps = (titles: string[], pictures: unknown[]): TutorialStep[] =>
  titles.map((title, i) => ({
    id: String(i),
    title,
    imageURL: pictures[i] as TutorialStep['imageURL'],
  }));

/**
 * Builds a new array at each call, so the result should not be used as a stable dependency.
 */
export const useEnableBirthdaryLoot = () => ({
  steps: steps(
    [
      '1. Baixe o aplicativo do FGTS',
      '2. Entre no aplicativo com o seu CPF',
      '3. Na tela inicial escolha a opção de Saque Aniversário FGTS',
      '4. Leia e aceite os termos e selecione por Optar pelo Saque-aniversário.',
    ],
    [loot1, loot2, loot3, loot4],
  ),
});

/**
 * The step number is part of each title. Inserting a step therefore means renumbering the later
 * titles and adding its picture at the same position in the second list.
 */
export const useAuthorizeBank = () => ({
  steps: steps(
    [
      '1. Escolha a opção “Autorizar bancos a consultarem seu FGTS”',
      '2. Toque em “Empréstimo Saque Aniversário”',
      '3. Toque em ”Adicionar instituição”  ',
      `4. Busque e selecione o “${PARTNER_BANK}”e toque em "Continuar`,
      '5. Após autorizar volte para nosso aplicativo',
    ],
    [bank1, bank2, bank3, bank4, bank5],
  ),
});

/**
 * The frame both tutorials share; they differ only in their steps and in the second button's
 * label. The first button calls redirectToAppStore, the second returns to fgts/home without
 * checking that the user has done what the label says.
 */
function Tutorial({
  items,
  secondary,
}: {
  items: TutorialStep[];
  secondary: string;
}) {
  const navigateTo = useNavigateTo();
  return (
    <CoreKit.Screen noPadding>
      <TutorialCaroussel
        items={items}
        primaryButtonLabel="Ir para o aplicativo FGTS"
        secondaryButtonLabel={secondary}
        onPrimaryButtonClick={() => redirectToAppStore()}
        onSecondaryButtonClick={() => navigateTo('return', 'fgts/home')}
      />
    </CoreKit.Screen>
  );
}

export function EnableBirthdaryLoot() {
  return (
    <Tutorial items={useEnableBirthdaryLoot().steps} secondary="Já habilitei" />
  );
}

export function AuthorizeBank() {
  return <Tutorial items={useAuthorizeBank().steps} secondary="Já autorizei" />;
}
