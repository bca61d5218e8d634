// A proposal's stage (or the notice right after an acceptance), the finished contract's card
// and the history of proposals.
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Touchable } from '@components/base';
import { LoadRetry } from '@components/controls/LoadRetry';
import { ControlKit, CoreKit } from '@components/kits';
import { PageTitle } from '../components/FormParts';
import { useRouteParams } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { FgtsProposal } from '@core/store/slices/fgts';
import type { AnyRecord } from '@core/store/slices/util';
import { useAppTheme } from '@core/theme';
import { setPropostaFgtsById, setPropostasFgts } from '../actions';
import {
  centsText,
  dateText,
  proposalSelector,
  proposalsSelector,
} from '../selectors';

const CLOCK = 'MaterialCommunityIcons/clock-outline';
const PEN = 'MaterialCommunityIcons/fountain-pen-tip';
const CHECK = 'MaterialIcons/check';

/**
 * Maps a stage name to its texts, icon and step, which StatusProgress turns into that many dots.
 * Several names may share a step: Wait and Draft both draw one dot, Liquidation and Finished both
 * draw four. A step has to stay between 1 and 4, because the dots are spaced at thirds of the
 * track: a step of 5 would put its last dot at 4/3 of the width, past the end. A name missing here
 * falls back to GENERIC_STAGE, although the Record type suggests that any string finds an entry.
 */
export const stages: Record<
  string,
  { title: string; description: string; icon: string; step: number }
> = {
  Wait: {
    title: 'A proposta está em análise!',
    description:
      'Esta etapa pode demorar até 2 dias úteis. Acompanhe através da tela inicial de empreéstimos.',
    icon: CLOCK,
    step: 1,
  },
  Draft: {
    title: 'RASCUNHO',
    description: 'Registro criado!',
    icon: CLOCK,
    step: 1,
  },
  ComplianceApproval: {
    title: 'APROVAÇAO DE COMPLIANCE',
    description:
      'Etapa de validação dos dados das pessoas relacionadas a operação.',
    icon: PEN,
    step: 2,
  },
  Signatures: {
    title: 'ASSINATURA',
    description: 'Assinatura digital de documento.',
    icon: PEN,
    step: 3,
  },
  Liquidation: {
    title: 'LIQUIDAÇAO',
    description: 'Etapa de liquidação da operação.',
    icon: CHECK,
    step: 4,
  },
  Finished: {
    title: 'ENCERRADO',
    description: 'Baixa do contrato e cálculo de comissão.',
    icon: CHECK,
    step: 4,
  },
};

/** A stage the app does not know yet: the proposal is on its way, nothing more is claimed. */
export const GENERIC_STAGE = {
  title: 'EM ANDAMENTO',
  description:
    'Sua proposta está em andamento. Acompanhe através da tela inicial de empréstimos.',
  icon: CLOCK,
  step: 1,
};

/**
 * Status shows this for 'under-review', a value with no entry in stages, so neither the dots nor
 * the fallback stage appear. The inner flex: 1 block takes the free height, which keeps the button
 * at the bottom of the screen.
 */
export function UnderReview() {
  const { BodyText, Icon } = CoreKit;
  const { Button } = ControlKit;
  const { colors } = useAppTheme();
  const navigateTo = useNavigateTo();
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View
          style={{
            width: 100,
            height: 100,
            borderRadius: 50,
            backgroundColor: colors.accentDark,
            alignItems: 'center',
            justifyContent: 'center',
          }}>
          <Icon name={CLOCK} size={64} color={colors.white} />
        </View>
        <BodyText
          accessibilityRole="header"
          fontSize={20}
          fontWeight="bold"
          color="neutralDark"
          mt="medium"
          textAlign="center">
          Sua proposta está em análise!
        </BodyText>
        <BodyText color="neutralDark" mt="small" textAlign="center">
          Esta etapa pode demorar até 3 horas. Acompanhe através da tela inicial
          de empreéstimos.
        </BodyText>
      </View>
      <Button
        type="primary"
        label="Voltar para o início"
        onPress={() => navigateTo('return', 'fgts/home')}
      />
    </View>
  );
}

/**
 * Draws the track, a filled bar and one dot per step reached. With a width of 300 and Signatures
 * (step 3), the dots are centred at 0, 100 and 200, and the bar is 192 wide, ending where the last
 * dot's left edge begins. For Finished it also mounts the Proposal card, which takes its data from
 * the store and not from a prop.
 */
export function StatusProgress({ step }: { step: string }) {
  const { BodyText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  // Stays 0 until onLayout reports the measured track, and that report triggers the render with
  // the real positions. A later layout change, such as a rotation, recomputes them the same way.
  const [width, setWidth] = useState(0);
  const stage = stages[step] ?? GENERIC_STAGE;
  // Four possible dots leave three gaps, hence the division by 3: dot 0 sits at the start and dot
  // 3 exactly at the full width. Each x is a centre, so the dot is drawn from x - 8 with a width
  // of 16.
  const dots = Array.from({ length: stage.step }, (_, i) => (width * i) / 3);
  // The bar stops 8 short of this centre, the radius of a dot. At step 1, or before layout, the
  // centre is 0 and the subtraction gives -8, which Math.max turns into an empty bar. The ?? 0
  // covers an empty list of dots.
  const last = dots[dots.length - 1] ?? 0;
  return (
    <View>
      <View
        testID="status-track"
        accessibilityRole="progressbar"
        accessibilityLabel="Etapa da proposta"
        accessibilityValue={{ min: 0, max: 4, now: stage.step }}
        onLayout={e => setWidth(e.nativeEvent.layout.width)}
        style={{ height: 16, justifyContent: 'center', marginHorizontal: 8 }}>
        <View style={{ height: 2, backgroundColor: colors.neutralLight }} />
        <View
          style={{
            position: 'absolute',
            left: 0,
            height: 2,
            width: Math.max(0, last - 8),
            backgroundColor: colors.accentDark,
          }}
        />
        {/* by place: before the track is laid out every dot sits at 0 */}
        {dots.map((x, i) => (
          <View
            key={i}
            testID="status-dot"
            style={{
              position: 'absolute',
              left: x - 8,
              width: 16,
              height: 16,
              borderRadius: 8,
              backgroundColor: colors.accentDark,
            }}
          />
        ))}
      </View>
      <View style={{ alignItems: 'center', marginTop: 40 }}>
        <Icon name={stage.icon} size={48} color={colors.primaryDark} />
        <BodyText
          accessibilityRole="header"
          fontSize={20}
          fontWeight="bold"
          color="neutralDark"
          mt="small"
          textAlign="center">
          {stage.title}
        </BodyText>
        <BodyText color="neutralDark" mt="small" textAlign="center">
          {stage.description}
        </BodyText>
      </View>
      {step === 'Finished' ? <Proposal /> : null}
    </View>
  );
}

/**
 * Reads the selected proposal from the store and pairs it with a date formatter. The cast changes
 * only the type and supplies no default, so Proposal reads fields straight from whatever the store
 * holds; the selection has to be in place before the card is rendered.
 */
export function useProposal() {
  const proposal = useAppSelector(proposalSelector) as AnyRecord;
  return {
    proposal,
    // The quotes make date-fns print às as it stands; without them the s would be read as the
    // seconds token. An ISO text for 5 March 2024, 14:07 in device time gives "05/03/2024 às
    // 14:07", and a value that is no valid date gives an empty text.
    dateTime: (value: unknown) => dateText(value, "dd/MM/yyyy 'às' HH:mm"),
  };
}

/**
 * The children stack under the label, so one Line can hold several rows, as the bank account does
 * with four.
 */
function Line({
  label,
  children,
}: {
  label: string;
  children: React.ReactNode;
}) {
  const { BodyText } = CoreKit;
  return (
    <View style={{ marginTop: 12 }}>
      <BodyText fontWeight="bold" color="neutralDark">
        {label}
      </BodyText>
      {children}
    </View>
  );
}

/**
 * The finished contract's card, mounted by StatusProgress for Finished alone. The account and
 * installment sections disappear when their data is absent, while the other lines keep their label
 * even with an empty value. REALIZADO is fixed text and does not come from the proposal, so
 * mounting the card for another stage would announce a payment there too.
 */
export function Proposal() {
  const { BodyText } = CoreKit;
  const { colors } = useAppTheme();
  const { proposal, dateTime } = useProposal();
  // The typeof check at the section below matters because the cast proves nothing: a bare text or
  // number here hides the section instead of printing four rows of blanks.
  const account = proposal.bankAccount as AnyRecord | undefined;
  // Only the length is shown. An empty array still prints "0", whereas a value that is not an
  // array removes the line.
  const items = proposal.paymentScheduleItems;
  // Blanks only undefined and null, so a check digit of 0 survives: agency 1234 with digit 0 reads
  // "1234-0". A plain truthiness test would lose that digit.
  const t = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return (
    <View
      style={{
        marginTop: 24,
        backgroundColor: colors.white,
        borderTopLeftRadius: 64,
        borderTopRightRadius: 64,
        paddingHorizontal: 28,
        paddingTop: 32,
        paddingBottom: 16,
      }}>
      <BodyText
        fontSize={20}
        fontWeight="bold"
        color="neutralRegular">{`N° ${t(proposal.creditNoteNo)}`}</BodyText>
      <Line label="Antecipação do Saque Aniversário FGTS">
        <BodyText color="neutralDark">{dateTime(proposal.dueDate)}</BodyText>
      </Line>
      <Line label="Valor do contrato">
        <BodyText color="neutralDark">
          {centsText(proposal.requestedAmount)}
        </BodyText>
      </Line>
      {account && typeof account === 'object' ? (
        <Line label="Pago através de">
          <BodyText color="neutralDark">{t(account.typeDisplay)}</BodyText>
          <BodyText color="neutralDark">{t(account.bankCodeDisplay)}</BodyText>
          <BodyText color="neutralDark">{`Agência: ${t(account.agency)}-${t(account.agencyDigit)}`}</BodyText>
          <BodyText color="neutralDark">{`Conta: ${t(account.account)}-${t(account.accountDigit)}`}</BodyText>
        </Line>
      ) : null}
      {Array.isArray(items) ? (
        <Line label="Parcelas">
          <BodyText color="neutralDark">{String(items.length)}</BodyText>
        </Line>
      ) : null}
      <Line label="Pagamento">
        <BodyText fontWeight="bold" color="accentDark">
          REALIZADO
        </BodyText>
      </Line>
    </View>
  );
}

/**
 * Chooses the page from the route's status. A missing parameter becomes an empty text, which
 * matches no stage and so ends in GENERIC_STAGE. UnderReview sits directly in the Screen because
 * its layout fills the height; the stage page scrolls, since the Finished card makes it longer.
 */
export function Status() {
  const status = useRouteParams<'fgts/offer/status'>()?.status ?? '';
  return (
    <CoreKit.Screen>
      {status === 'under-review' ? (
        <UnderReview />
      ) : (
        <CoreKit.Scroll style={{ flex: 1 }}>
          <StatusProgress step={status} />
        </CoreKit.Scroll>
      )}
    </CoreKit.Screen>
  );
}

/**
 * Pressing a row hands its id and navigateTo to setPropostaFgtsById; the list itself neither
 * selects the proposal nor changes screen. The check is against undefined, so an id of 0 still
 * dispatches, while a row without an id ignores the press and takes its index as key.
 */
export function ProposalList({ data }: { data: FgtsProposal[] }) {
  const { BodyText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  return (
    <View>
      {data.map((p, i) => (
        <View
          key={String(p.id ?? i)}
          style={{ flexDirection: 'row', alignItems: 'center', marginTop: 16 }}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`N° ${p.creditNoteNo ?? ''}`}
            onPress={() =>
              p.id !== undefined &&
              dispatch(setPropostaFgtsById(p.id, navigateTo))
            }
            style={{
              flex: 1,
              borderBottomWidth: 1,
              borderBottomColor: '#C5C5C5',
              paddingBottom: 8,
            }}>
            <BodyText
              fontSize={16}
              fontWeight="bold"
              color="neutralDark">{`N° ${p.creditNoteNo ?? ''}`}</BodyText>
            <BodyText color="neutralDark">
              <BodyText fontWeight="bold" color="neutralDark">
                Valor
              </BodyText>
              {`: ${centsText(p.requestedAmount)}`}
            </BodyText>
            <BodyText color="neutralDark">
              <BodyText fontWeight="bold" color="neutralDark">
                Data
              </BodyText>
              {`: ${dateText(p.createdAt)}`}
            </BodyText>
          </Touchable>
          <Icon
            name="MaterialIcons/arrow-forward-ios"
            size={20}
            color={colors.accentDark}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Loads the history on mount and exposes the same load for a retry. The rows come from the store
 * while failed is local to the screen, so the two can be set at once.
 */
export function useProposals() {
  const dispatch = useAppDispatch();
  const proposals = useAppSelector(proposalsSelector);
  const [failed, setFailed] = useState(false);
  // Kept stable by useCallback because the effect below depends on it: a new function on every
  // render would make the effect request the history again each time.
  const load = useCallback(async () => {
    const loaded = await dispatch(setPropostasFgts());
    // Runs only after the answer, so during a retry failed stays true and the retry control
    // remains on screen until a load succeeds.
    setFailed(!loaded);
  }, [dispatch]);
  useEffect(() => {
    // An effect cannot await, so the promise is left to run; the catch keeps a rejection from
    // surfacing as an unhandled one.
    load().catch(() => undefined);
  }, [load]);
  return { proposals, failed, load };
}

export const HISTORY_FAILED =
  'Não foi possível carregar o histórico de empréstimos.';

/**
 * The list is rendered even when the load failed, below the retry, so proposals already in the
 * store remain reachable. With none stored the selector gives an empty array and nothing appears
 * under the heading.
 */
export function Proposals() {
  const { BodyText, Scroll } = CoreKit;
  const { proposals, failed, load } = useProposals();
  return (
    <CoreKit.Screen>
      <Scroll style={{ flex: 1 }}>
        <PageTitle>Histórico de empréstimos</PageTitle>
        <BodyText color="neutralRegular" mt="small">
          Clique para ver mais detalhes do empréstimo.
        </BodyText>
        {failed ? (
          <View style={{ marginTop: 16 }}>
            <LoadRetry message={HISTORY_FAILED} onRetry={load} />
          </View>
        ) : null}
        <ProposalList data={proposals} />
      </Scroll>
    </CoreKit.Screen>
  );
}
