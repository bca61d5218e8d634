/*
 * Walks the user through a list of security questions, showing one at a time and keeping the
 * answers in local state. Picking an option records it and moves the progress bar; the button then
 * steps to the next question or, on the last one, sends the whole list. The verdict is read from
 * the store after that check: success calls the parent's callback, anything else opens a dialog.
 * From that dialog the user can close and try again, call the service when a phone is configured,
 * or leave through a session clean-up.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Touchable } from '@components/base';
import { useStore } from 'react-redux';
import { CoreKit, ControlKit } from '@components/kits';
import type { ModalAction } from '@components/controls';
import { useContacts } from '@core/config/hooks';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { clean } from '@core/session';
import { useAppDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/types';
import { useAppTheme } from '@core/theme';
import { linking } from '@platform/linking';
import { validarRespostas } from '../firstAccess';
import type { Resposta } from '../firstAccessRequests';

import type { SecurityQuestion } from '@core/confirmation/questions';

export type { SecurityQuestion };

export interface SecurityQuestionsProps {
  /**
   * May be missing or empty; the form then shows no title and no options, and the button stays
   * disabled because nothing can be chosen.
   */
  questionsData?: SecurityQuestion[];
  handleFinishForm?: () => void;
}

export const QUESTIONS_HELP =
  'Se seus dados não correspondem com as alternativas apresentadas, entre em contato com o nosso atendimento e solicite o ajuste.';

/**
 * One object shared by all the unanswered places, so it must not be changed in place; `choose`
 * puts a new object in the list instead.
 */
const UNANSWERED: Resposta = { resposta: '', tipoResposta: '' };

/** One entry per question, in question order, the unanswered ones empty. */
const answerList = (questions: SecurityQuestion[], answers: Resposta[]) =>
  questions.map((_, i) => answers[i] ?? UNANSWERED);

/** The two dialogs' body: the help text under a cross mark. */
function HelpBody() {
  const { BodyText, Icon } = CoreKit;
  const { colors } = useAppTheme();
  return (
    <View style={{ width: '100%', alignItems: 'center' }}>
      <View
        style={{
          width: 56,
          height: 56,
          borderRadius: 28,
          borderWidth: 2,
          borderColor: colors.dangerous,
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: 16,
        }}>
        <Icon name="MaterialCommunityIcons/close" size={32} color="#FF4D26" />
      </View>
      <BodyText textAlign="center">{QUESTIONS_HELP}</BodyText>
    </View>
  );
}

/** The server's security questions, one at a time; the answers go to the middleware together. */
export function SecurityQuestions({
  questionsData = [],
  handleFinishForm,
}: SecurityQuestionsProps) {
  const { BodyText, HeadingText, ProgressBar, RadioButton } = CoreKit;
  const { Button, Modal } = ControlKit;
  const dispatch = useAppDispatch();
  // The store itself is needed, not a selector: `check` must read the state as it stands after its
  // dispatch, while a selected value would still be the one from the render that created the
  // function.
  const store = useStore<RootState>();
  const navigateTo = useNavigateTo();
  const contact = useContacts();
  const [answers, setAnswers] = useState<Resposta[]>([]);
  const [index, setIndex] = useState(0);
  // Changes when an option is picked, not when the next question opens.
  const [progress, setProgress] = useState(0);
  const [dialog, setDialog] = useState<'unknown' | 'wrong' | undefined>();

  const question = questionsData[index];
  // The empty fallback means no answer yet, which disables the button.
  const chosen = answers[index]?.resposta ?? '';
  // Spread into both dialogs' actions; without a phone the list is empty and no call button
  // appears.
  const call: ModalAction[] = contact.phone
    ? [
        {
          actionName: 'LIGAR PARA O ATENDIMENTO',
          type: 'primary',
          callback: () => {
            linking.openURL(`tel:${contact.phone}`).catch(() => undefined);
          },
        },
      ]
    : [];

  const choose = (option: string) => {
    if (!question) {
      return;
    }
    // answerList builds a new array, so writing into it leaves the current state untouched, and
    // React sees a new reference.
    const next = answerList(questionsData, answers);
    next[index] = { resposta: option, tipoResposta: question.tipo };
    setAnswers(next);
    // On the second of four questions this gives (1 + 1) / 4 = 0.5; choosing another option for
    // the same question gives the same value.
    setProgress((index + 1) / questionsData.length);
  };

  // Each verdict is this form's own: it waits for the check of the answers it sent.
  const check = async () => {
    await dispatch(validarRespostas(answerList(questionsData, answers)));
    // Any falsy value counts as a wrong answer. The dialog leaves `answers` and `index` alone, so
    // after closing it the user is still on the last question with the choice marked.
    if (store.getState().primeiroAcessoReducer.perguntasValidado) {
      handleFinishForm?.();
    } else {
      setDialog('wrong');
    }
  };
  // A step to the next question is no request: the button is not held busy for it.
  const advance = () => {
    // With three questions, indexes 0 and 1 step forward and index 2 goes to the check.
    if (index < questionsData.length - 1) {
      setIndex(index + 1);
      return undefined;
    }
    return check();
  };

  // The clean-up is awaited before the reset, so `login` opens only after it has finished. The
  // reset also drops this screen from the history, leaving no way back to the questions.
  const leave = async () => {
    await dispatch(clean());
    setDialog(undefined);
    navigateTo('reset', 'login');
  };

  return (
    <View testID="security-questions">
      <HeadingText accessibilityRole="header" mb="medium">
        {question?.titulo ?? ''}
      </HeadingText>
      <ProgressBar type="secondary" progress={progress} />
      {(question?.opcoes ?? []).map((option, i) => (
        <RadioButton
          key={`${i}-${option}`}
          label={option}
          selected={option === chosen}
          selectRatio={() => choose(option)}
          mt="medium"
        />
      ))}
      <Button
        testID="questions-next"
        type="primary"
        label="Avançar"
        disabled={!chosen}
        onPress={advance}
        mt="large"
      />
      <Touchable
        accessibilityRole="link"
        hitSlop={8}
        onPress={() => setDialog('unknown')}
        style={{ alignSelf: 'center', marginTop: 16 }}>
        <BodyText small type="primary">
          Não reconheço as opções
        </BodyText>
      </Touchable>
      <Modal
        visible={dialog === 'unknown'}
        title="NÃO RECONHECE OS DADOS?"
        onRequestClose={() => setDialog(undefined)}
        actions={[
          ...call,
          {
            actionName: 'FECHAR',
            type: 'secondary',
            callback: () => setDialog(undefined),
          },
        ]}>
        <HelpBody />
      </Modal>
      <Modal
        visible={dialog === 'wrong'}
        title="RESPOSTA INCORRETA"
        onRequestClose={() => setDialog(undefined)}
        actions={[
          ...call,
          { actionName: 'SAIR', type: 'secondary', callback: leave },
        ]}>
        <HelpBody />
      </Modal>
    </View>
  );
}
