import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useAppConfig } from '@core/config/AppConfigContext';

export interface DotProps {
  isCurrent?: boolean;
  isLastItem?: boolean;
  /** One colour for every dot; without it the palette tells the current dot apart. */
  color?: string;
}

const SHORT = 5;
const LONG = 20;

/** A page dot that stretches while its page is on show. */
export function Dot({
  isCurrent = false,
  isLastItem = false,
  color,
}: DotProps) {
  const { colors } = useAppConfig();
  const width = useRef(new Animated.Value(SHORT)).current;

  useEffect(() => {
    const run = Animated.timing(width, {
      toValue: isCurrent ? LONG : SHORT,
      duration: 150,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isCurrent, width]);

  const fill = color ?? (isCurrent ? colors.primaryDark : colors.neutralLight);
  return (
    <Animated.View
      testID={isCurrent ? 'dot-current' : 'dot'}
      style={{
        width,
        height: 5,
        borderRadius: 3,
        marginRight: isLastItem ? 0 : 4,
        backgroundColor: fill,
      }}
    />
  );
}
