/*
 * Draws a full-width button whose background and label colours follow from its type, with an
 * optional icon before the label. It keeps no state; a press goes straight to the caller's
 * handler.
 */
import type { ReactNode } from 'react';
import { Touchable } from '@components/base';
import { CoreKit } from '@components/kits';
import { useAppTheme } from '@core/theme';

export interface CustomButtonProps {
  label: string;
  onPress(): void;
  /**
   * Drawn as given: the button's type does not colour it, so the caller must choose an icon that
   * is visible on the background.
   */
  icon?: ReactNode;
  type?: 'primary' | 'secondary' | 'error';
}

/** A full-width rounded button of the profile screens. */
export function CustomButton({
  label,
  onPress,
  icon,
  type = 'primary',
}: CustomButtonProps) {
  const { BodyText } = CoreKit;
  const { colors } = useAppTheme();
  // Pairs of background and label colour, built on each render because two of them come from the
  // theme. 'secondary' gives '#E5E5E5' behind '#000000' whatever the theme is.
  const look = {
    primary: [colors.primaryDark, '#FFFFFF'],
    secondary: ['#E5E5E5', '#000000'],
    error: [colors.error, '#FFFFFF'],
  }[type];
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        width: '100%',
        height: 48,
        borderRadius: 24,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: look[0],
      }}>
      {icon}
      <BodyText fontWeight="bold" style={{ color: look[1] }}>
        {label}
      </BodyText>
    </Touchable>
  );
}
