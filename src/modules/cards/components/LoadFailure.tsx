import { ControlKit, CoreKit } from '../../../components/kits';

export interface LoadFailureProps {
  message: string;
  /** Loads again; the button ignores presses while the promise it gives is pending. */
  onRetry: () => Promise<unknown>;
  testID?: string;
}

/** A load that failed, told with a way to load again. */
export function LoadFailure({ message, onRetry, testID }: LoadFailureProps) {
  const { BodyText, SView } = CoreKit;
  const { Button } = ControlKit;
  return (
    <SView testID={testID} alignItems="center" py={24} px={24}>
      <BodyText textAlign="center" color="neutralRegular">
        {message}
      </BodyText>
      <Button
        type="secondary"
        label="TENTAR NOVAMENTE"
        fixedWidth="220"
        onPress={onRetry}
      />
    </SView>
  );
}
