/*
 * Shows the debt with the suggested offer and leads on to the contract or to a simulation. A
 * choice made in `Proposes` replaces the suggestion in the store and raises the lost flag; when
 * focus returns here, `useReloadOnReturn` clears the flag and fetches the suggestion anew. Its
 * result goes to `AgreementFrame` as `pending`, so a slot without an offer is not reported as a
 * failure in the meantime.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ControlKit, CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { logoutAutoAcordo } from '@core/session';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  autoAcordoAction,
  SET_IS_ACORDO_SUGERIDO_LOST,
} from '@core/store/slices/autoAcordo';
import { sugeridoView } from '../views';
import { moneyText } from '@core/utils/numbers';
import { getAcordoSugerido } from '../actions';
import { autoAcordoSugerido, isAutoAcordoSugeridoLost } from '../selectors';
import {
  AgreementFrame,
  InterestLine,
  OfferBoxes,
  useBackInstead,
} from '../components/agreementParts';

export const OFFER_LOAD_FAILED =
  'Não foi possível carregar a sua oferta de acordo.';

/**
 * Back on this screen after a simulated proposal was chosen, the suggestion is loaded again,
 * once per return: the flag is read when the focus comes, not when the listener was added.
 * True from the choice until that load ends.
 */
function useReloadOnReturn(reload: () => Promise<unknown>): boolean {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const lost = useAppSelector(isAutoAcordoSugeridoLost);
  const [reloading, setReloading] = useState(false);
  // The listener is added once per navigation object and would keep the values of that render; the
  // ref, rewritten on each render, gives it the present flag and `reload`.
  const latest = useRef({ lost, reload });
  latest.current = { lost, reload };
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (latest.current.lost) {
          // Lowered by hand at once, since the store's change reaches the ref only with the next
          // render; another focus before then would start a second load.
          latest.current.lost = false;
          // Set before the flag is cleared, so that `lost || reloading` has no gap in which the
          // frame could show a failure.
          setReloading(true);
          dispatch(autoAcordoAction(SET_IS_ACORDO_SUGERIDO_LOST, false));
          // `finally` ends the waiting after a failed load as well, and the frame can then offer
          // its retry.
          latest.current.reload().finally(() => setReloading(false));
        }
      }),
    [navigation, dispatch],
  );
  return lost || reloading;
}

/** The debt and the suggested offer: accept it as it is, or simulate another. */
export function AutoAcordoDashboard() {
  const { BodyText, HeadingText } = CoreKit;
  const { Button } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // Takes the whole suggestion, not just its `acordo` as the contract screen does, because the
  // debt amount is read from it too.
  const offer = sugeridoView(useAppSelector(autoAcordoSugerido));
  // Serves both the reload on return and the frame's retry.
  const reload = () => dispatch(getAcordoSugerido(navigateTo));
  const reloading = useReloadOnReturn(reload);
  // The start has no way back into the sign-in: leaving the agreement ends the session.
  useBackInstead(() => dispatch(logoutAutoAcordo(navigateTo)));

  return (
    <AgreementFrame
      ready={offer !== undefined}
      pending={reloading}
      failure={OFFER_LOAD_FAILED}
      onRetry={reload}>
      {offer ? (
        <>
          <BodyText color="neutralRegular">Seu débito é de</BodyText>
          <HeadingText testID="agreement-debt" fontSize={28}>
            {moneyText(offer.valorDebito)}
          </HeadingText>
          <BodyText fontWeight="bold" color="neutralDark" mt="medium">
            Oferta de acordo
          </BodyText>
          <OfferBoxes acordo={offer.acordo} />
          <BodyText color="neutralRegular" mt="medium">
            {'APROVEITE O DESCONTO DE '}
            <BodyText fontWeight="bold" color="neutralDark">
              {moneyText(offer.acordo.valorDesconto)}
            </BodyText>
          </BodyText>
          <InterestLine acordo={offer.acordo} />
          <Button
            type="primary"
            label="ADERIR PROPOSTA"
            onPress={() => navigateTo('navigate', 'autoagreement/contract')}
          />
          <BodyText color="neutralRegular" mt="medium" textAlign="center">
            Simule uma proposta que melhor se adeque à sua necessidade
          </BodyText>
          <Button
            type="secondary"
            label="SIMULAR PROPOSTA"
            onPress={() => navigateTo('navigate', 'autoagreement/due-date')}
          />
        </>
      ) : null}
    </AgreementFrame>
  );
}
