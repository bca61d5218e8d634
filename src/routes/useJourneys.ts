import { useOpcoesTelaPrincipal } from '../core/config/hooks';

/** True when some main-screen option names `path`, active or not. */
export function useJourneys(path: string): boolean {
  const options = useOpcoesTelaPrincipal();
  return (
    Array.isArray(options) && options.some(option => option?.path === path)
  );
}
