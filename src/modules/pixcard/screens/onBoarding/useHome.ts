import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { PixCardRouteNames as names } from '../../routeNames';

/** What the home's notice says, and where its button leads: the Pix joining. */
export function useHome() {
  const navigateTo = useNavigateTo() as unknown as (
    mode: 'navigate',
    route: string,
  ) => void;
  return {
    modalTitle: 'raz arod não disponível'.toUpperCase(),
    modalDescription:
      'Você ainda não possui acesso ao nosso produto Raz Arod, solicite análise para aproveitar as nossas vantagens.',
    modalButtonLabel: 'solicitar análise'.toUpperCase(),
    modalButtonOnPress: () => navigateTo('navigate', names.onboarding.join),
  };
}
