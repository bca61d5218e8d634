import type { ReactNode } from 'react';
import { CoreKit } from '@components/kits';
import { useRouteParams } from '@core/navigation/navigator';
import type { RouteName } from '@core/navigation/routeGroup';
import { PageLayout } from '../../../components/PageLayout';
import StepHeader from '../../../components/StepHeader';
import type { PixRegistration } from '../../../records';

/** The frame of the registration steps: the step of three over the page and its foot button. */
export function RegisterFrame({
  step,
  children,
  buttonLabel,
  onPress,
  disabled,
  fill,
}: {
  step: number;
  children: ReactNode;
  buttonLabel: string;
  onPress: () => void;
  disabled?: boolean;
  fill?: boolean;
}) {
  const { Screen } = CoreKit;
  return (
    <Screen noPadding>
      <StepHeader currentStep={step} steps={3} />
      <PageLayout
        buttonLabel={buttonLabel}
        onPress={onPress}
        disabled={disabled}
        fill={fill}>
        {children}
      </PageLayout>
    </Screen>
  );
}

type RegisterRoute =
  | 'pix/onboarding/register/biometry'
  | 'pix/onboarding/register/document'
  | 'pix/onboarding/register/pre-selfie'
  | 'pix/onboarding/register/selfie';

/** What the earlier steps handed on; nothing typed yet when a step was opened by its name. */
export function useRegistration(): PixRegistration {
  const params = useRouteParams<RegisterRoute & RouteName>();
  return { values: params?.values ?? {}, ...params };
}
