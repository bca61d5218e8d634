/*
 * Lays a dashboard's head content over the issuer's picture, with either a back caret or the
 * product tabs on top and the children below.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { GroundProvider } from '@core/theme';
import { img } from '@core/utils/imageUtils';
import { CaretGlyph } from '../base';
import { ControlKit, CoreKit } from '../kits';
import { ImageContainer } from './ImageContainer';
import {
  goBackIfPossible,
  useOptionalNavigation,
} from './useOptionalNavigation';

export interface PageLayoutHeaderProps {
  /**
   * Both menu props are only passed on to the tabs, so they have no effect while hideMenu is set.
   */
  menuVisible?: boolean;
  toggleMenuVisible?: () => void;
  /** A back caret in place of the product tabs and the menu. */
  hideMenu?: boolean;
  children?: ReactNode;
}

/** The head block of a product dashboard: the product tabs and menu over the issuer picture. */
export const PageLayoutHeader = memo(function PageLayoutHeaderBlock({
  menuVisible,
  toggleMenuVisible,
  hideMenu = false,
  children,
}: PageLayoutHeaderProps) {
  const { SView, Column } = CoreKit;
  const { HeaderOptions } = ControlKit;
  const navigation = useOptionalNavigation();
  // The picture comes after the content in the tree, so the content's zIndex of 2 is what keeps it
  // in front. HEAD_GROUND sits at module level, which gives the provider the same array on each
  // render; a literal here would make a new context value every time and render its readers again.
  return (
    <SView testID="page-layout-header" position="relative" width="100%" mt={80}>
      <GroundProvider value={HEAD_GROUND}>
        <SView
          style={{ paddingVertical: 34, paddingHorizontal: 24, zIndex: 2 }}>
          {hideMenu ? (
            <SView mb={40}>
              <Pressable
                testID="page-layout-back"
                accessibilityRole="button"
                accessibilityLabel="Voltar"
                onPress={() => goBackIfPossible(navigation)}>
                <CaretGlyph
                  direction="left"
                  size={30}
                  weight="light"
                  color="#fff"
                />
              </Pressable>
            </SView>
          ) : (
            <Column mt={8}>
              <HeaderOptions
                menuVisible={menuVisible}
                toggleMenuVisible={toggleMenuVisible}
              />
            </Column>
          )}
          {children}
        </SView>
      </GroundProvider>
      <ImageContainer>
        <Image source={img('home')} resizeMode="cover" style={styles.picture} />
      </ImageContainer>
    </SView>
  );
});

/** The issuer picture under the head is drawn in the three stops of the head's gradient. */
const HEAD_GROUND = [
  'gradientPrimaryDark',
  'gradientPrimaryRegular',
  'gradientPrimaryLight',
] as const;

/**
 * The percentages refer to the ImageContainer, which fills the whole block, so the picture grows
 * with the children.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', width: '100%', height: '100%' },
});
