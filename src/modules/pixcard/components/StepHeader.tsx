import { View } from 'react-native';
import { CoreKit } from '@components/kits';
import { Dot } from '@components/lists/Dot';

/** "Passo N" over one dot per step; the dot of the current step is the long one. */
export default function StepHeader({
  currentStep,
  steps,
}: {
  currentStep: number;
  steps: number;
}) {
  const { BodyText } = CoreKit;
  return (
    <View
      style={{ alignItems: 'flex-end', marginHorizontal: 24, marginTop: 8 }}>
      <BodyText style={{ fontSize: 10 }}>{`Passo ${currentStep}`}</BodyText>
      <View aria-hidden style={{ flexDirection: 'row', marginTop: 4 }}>
        {Array.from({ length: Math.max(0, steps) }, (_, i) => (
          <Dot
            key={i}
            isCurrent={i === currentStep - 1}
            isLastItem={i === steps - 1}
          />
        ))}
      </View>
    </View>
  );
}

export { StepHeader };
