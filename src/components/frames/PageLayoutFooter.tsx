/*
 * Draws a 20 high strip with the issuer's picture over a gradient, and takes no props, so that a
 * parent's render alone does not redraw it.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useAppTheme } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { Gradient } from './Gradient';

/** The gradient strip under a dashboard's head block. */
export const PageLayoutFooter = memo(function PageLayoutFooterBlock() {
  const { colors } = useAppTheme();
  return (
    <Gradient
      testID="page-layout-footer"
      colors={[
        colors.gradientPrimaryDark,
        colors.gradientPrimaryRegular,
        colors.gradientPrimaryLight,
      ]}
      style={styles.faixa}>
      <Image source={img('home')} resizeMode="cover" style={styles.picture} />
    </Gradient>
  );
});

/**
 * The picture is out of the flow and sized by the strip, so it cannot stretch the 20 high band.
 */
const styles = StyleSheet.create({
  faixa: {
    position: 'relative',
    width: '100%',
    height: 20,
    alignItems: 'center',
  },
  picture: { position: 'absolute', top: 0, width: '100%', height: '100%' },
});
