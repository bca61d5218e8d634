import { View } from 'react-native';
import { Button } from '@components/base';
import { ratioX } from '@core/theme';

export interface WelcomeLinkButtonProps {
  iconName: string;
  label: string;
  onPress: () => void;
}

/** A small borderless button with an icon under the welcome screen's main buttons. */
export function WelcomeLinkButton({
  iconName,
  label,
  onPress,
}: WelcomeLinkButtonProps) {
  return (
    <View style={{ flexDirection: 'row', height: ratioX(36), marginTop: 8 }}>
      <Button
        type="white"
        extraSmall
        noBorder
        textTransformNone
        needSpace={false}
        iconName={iconName}
        label={label}
        onPress={onPress}
      />
    </View>
  );
}
