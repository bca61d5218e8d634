// The card views for a screen, built with the configured credit lines.
import { useLimites } from '../../core/config/hooks';
import { useAppSelector } from '../../core/store/hooks';
import { cartoesSelector, pixCartoesSelector } from './selectors';

export const useCartoes = () => useAppSelector(cartoesSelector(useLimites()));
export const usePixCartoes = () =>
  useAppSelector(pixCartoesSelector(useLimites()));
