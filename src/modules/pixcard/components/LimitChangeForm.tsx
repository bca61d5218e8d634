import { useState, type ReactNode } from 'react';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import { updatePixcardServiceLimit } from '../actions';
import { whenOf } from '../limitTexts';
import type { PixLimitChange, PixLimitRequest } from '../records';
import { CHANGES_SAVED, ConfirmModal } from './ConfirmModal';
import { LimitsPage } from './LimitsPage';

/** What a limit change's answer tells: saved, or waiting for the institution. */
export function limitOutcome(request: PixLimitRequest): string {
  if (request.status === 'APPROVED') {
    return CHANGES_SAVED;
  }
  const when = whenOf(request.requestDeadline);
  return `Solicitação em análise${
    when ? `: os novos limites passam a valer em ${when}` : ''
  }.`;
}

/**
 * A limit form: "CANCELAR" leaves it, "CONFIRMAR" sends `change()` and the dialog tells the
 * answer; a refusal is told by the action's toast and keeps the entries. The change that
 * `change()` gives back undefined for is not sent.
 */
export function LimitChangeForm({
  change,
  children,
}: {
  change: () => PixLimitChange | undefined;
  children: ReactNode;
}) {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const [outcome, setOutcome] = useState<string | null>(null);
  const send = async () => {
    const asked = change();
    if (!asked) {
      return;
    }
    const request = await dispatch(updatePixcardServiceLimit(asked));
    if (request) {
      setOutcome(limitOutcome(request));
    }
  };
  return (
    <>
      <LimitsPage
        secondary={{ label: 'CANCELAR', onPress: () => navigateTo('goBack') }}
        primary={{ label: 'CONFIRMAR', onPress: send }}>
        {children}
      </LimitsPage>
      <ConfirmModal
        isVisible={outcome !== null}
        message={outcome ?? undefined}
        onClose={() => {
          setOutcome(null);
          navigateTo('goBack');
        }}
      />
    </>
  );
}
