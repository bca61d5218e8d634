// Apart from the pure test in `journeys.ts`: the registry needs that one and the configuration
// hooks need the registry.
import { useOpcoesTelaPrincipal } from '../config/hooks';
import { hasJourney } from './journeys';

/** True when some main-screen option names `path`, active or not. */
export function useJourneys(path: string): boolean {
  return hasJourney(useOpcoesTelaPrincipal(), path);
}
