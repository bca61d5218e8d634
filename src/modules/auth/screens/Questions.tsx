import { useEffect } from 'react';
import { CoreKit } from '@components/kits';
import { useRouteParams } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { SecurityQuestions } from '../components/SecurityQuestions';
import { StepScreen } from '../components/StepScreen';
import { setPerguntas } from '../firstAccess';
import { firstAccessSelector } from '../selectors';

/** The security questions for the code of the SMS step just passed, then the route asked for. */
export function Questions() {
  const { BodyText } = CoreKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const questions = useAppSelector(firstAccessSelector);
  const nextRoute = useRouteParams<'questions'>()?.nextRoute;

  useEffect(() => {
    dispatch(setPerguntas);
  }, [dispatch]);

  // Opened without a next route, the holder goes back to where the questions were asked from.
  const finish = () =>
    nextRoute ? navigateTo('navigate', nextRoute) : navigateTo('goBack');

  return (
    <StepScreen testID="questions">
      <BodyText mb="large">
        Precisamos confirmar algumas informações para permitir acesso à sua
        conta.
      </BodyText>
      <SecurityQuestions questionsData={questions} handleFinishForm={finish} />
    </StepScreen>
  );
}
