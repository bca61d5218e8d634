/*
 * Lets the holder pick when the night period starts and sends the pick to the middleware. The
 * start in force and the last request come from the store; chosen is a local draft laid over the
 * stored start. Loading the table decides between the choices and a retry, and confirming ends in
 * a modal text or in the draft being put back. A request still waiting is told below the choices.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { PlainText } from '@components/base';
import { LoadRetry } from '@components/controls/LoadRetry';
import { CoreKit } from '@components/kits';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import {
  getPixcardLimitsTable,
  updatePixcardScheduleLimit,
} from '../../../actions';
import { ConfirmModal, CHANGES_SAVED } from '../../../components/ConfirmModal';
import { PageLayout, PixTypeButton } from '../../../components/PageLayout';
import { whenOf } from '../../../limitTexts';
import type { PixNightTimeRequest } from '../../../records';
import {
  pixcardNightTimeStartLastRequestSelector,
  pixcardNightTimeStartSelector,
} from '../../../selectors';

/**
 * The start strings are compared exactly with the stored start and sent as they are, so they must
 * keep the 'HH:mm:ss' form.
 */
export const NIGHT_PERIODS = [
  { label: '20h às 06h', start: '20:00:00' },
  { label: '22h às 06h', start: '22:00:00' },
] as const;

export const NIGHT_LOAD_ERROR =
  'Não foi possível carregar o seu período noturno.';

/**
 * A start outside the two choices is shown raw, so '21:00:00' stays '21:00:00'.
 */
const labelOf = (start: unknown) =>
  NIGHT_PERIODS.find(p => p.start === start)?.label ?? String(start);

/** What a change that waits for the institution tells: which period, and from when. */
export function pendingText(request: PixNightTimeRequest): string {
  // Without a deadline text the tail is dropped: a start of '22:00:00' then reads 'Solicitação
  // para 22h às 06h em análise.'
  const when = whenOf(request.requestDeadline);
  return `Solicitação para ${labelOf(request.nighttimeStart)} em análise${
    when ? `: passa a valer em ${when}` : ''
  }.`;
}

/** The night-period choice; the middleware's answer decides what is in force. */
export function Schedules() {
  const { BodyText } = CoreKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(pixcardNightTimeStartSelector);
  const last = useAppSelector(pixcardNightTimeStartLastRequestSelector);
  const [chosen, setChosen] = useState<string | null>(stored);
  const [failed, setFailed] = useState(false);
  // Serves both as the modal's text and as its visibility: null keeps it closed.
  const [outcome, setOutcome] = useState<string | null>(null);

  // Just the presence of a table is checked here; what is shown comes from the selectors. A later
  // successful load clears the failure.
  const load = useCallback(async () => {
    const table = await dispatch(getPixcardLimitsTable());
    setFailed(table === undefined);
  }, [dispatch]);

  useEffect(() => {
    load();
  }, [load]);

  // The start in force replaces a choice not confirmed yet.
  useEffect(() => setChosen(stored), [stored]);

  const confirm = async () => {
    const request = await dispatch(
      updatePixcardScheduleLimit({ nighttimeStart: chosen as string }),
    );
    // Without an answer the draft goes back to the start in force, so the screen does not show a
    // choice that was not taken.
    if (!request) {
      setChosen(stored);
      return;
    }
    // Any status other than 'APPROVED' is told as a request still waiting.
    setOutcome(
      request.status === 'APPROVED' ? CHANGES_SAVED : pendingText(request),
    );
  };

  // A pending request for the start already in force is left out, as it would change nothing for
  // the holder.
  const pending =
    last.status === 'PENDING' && last.nighttimeStart !== stored ? last : null;

  // After a failed load the button is disabled and the choices give way to the retry, so nothing
  // is confirmed without the table.
  return (
    <View style={{ flex: 1 }}>
      <PageLayout buttonLabel="CONFIRMAR" disabled={failed} onPress={confirm}>
        <BodyText style={{ fontWeight: 'bold', marginTop: 50 }}>
          Escolha o período noturno que você prefere para fazer transações com
          valores reduzidos:
        </BodyText>
        <View style={{ marginTop: 50 }} accessibilityRole="radiogroup">
          {failed ? (
            <LoadRetry message={NIGHT_LOAD_ERROR} onRetry={load} />
          ) : (
            NIGHT_PERIODS.map(period => (
              <PixTypeButton
                key={period.start}
                label={period.label}
                selected={chosen === period.start}
                onPress={() => setChosen(period.start)}
              />
            ))
          )}
        </View>
        {pending && !failed ? (
          <PlainText style={{ marginTop: 8, color: colors.neutralDark }}>
            {pendingText(pending)}
          </PlainText>
        ) : null}
      </PageLayout>
      <ConfirmModal
        isVisible={outcome !== null}
        message={outcome ?? undefined}
        onClose={() => setOutcome(null)}
      />
    </View>
  );
}
