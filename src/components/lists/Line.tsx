import { View, type ViewProps } from 'react-native';

/** A faint white rule across its parent, for dark backgrounds. */
export function Line({ style, ...props }: ViewProps) {
  return (
    <View
      {...props}
      style={[
        {
          height: 1,
          alignSelf: 'stretch',
          backgroundColor: 'rgba(255, 255, 255 ,0.3)',
        },
        style,
      ]}
    />
  );
}
