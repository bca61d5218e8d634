import { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useEmissorKey } from '@core/config/hooks';
import { useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/types';
import { img } from '@core/utils/imageUtils';
import { BodyText, Icon } from '../base';
import { ImageContainer } from '../frames/ImageContainer';
import { greeting, greetingName } from './greeting';
import { headerBackdrop } from './headerBackdrop';

export interface FixedHeaderProps {
  toggleMenuVisible?: () => void;
  /** Every dashboard passes it; the bar looks the same either way. */
  menuVisible?: boolean;
}

// The name, not the user record: a change to one card makes a new record.
const selectName = (state: RootState) => greetingName(state.loginReducer.user);

/** The greeting bar over a dashboard's head: the user's first name and the MENU button. */
export const FixedHeader = memo(function FixedHeaderBlock({
  toggleMenuVisible,
}: FixedHeaderProps) {
  const name = useAppSelector(selectName);
  const backdrop = headerBackdrop(useEmissorKey());
  return (
    <View testID="fixed-header" style={styles.frame}>
      <View style={styles.content}>
        <View style={styles.row}>
          <BodyText
            fontSize={14}
            color="#fff"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.greeting}>
            {greeting(name)}
          </BodyText>
          <Pressable
            testID="fixed-header-menu"
            accessibilityRole="button"
            accessibilityLabel="Abrir menu"
            onPress={() => toggleMenuVisible?.()}
            style={styles.menu}>
            <Icon name="MaterialCommunityIcons/menu" size={32} color="#fff" />
            <BodyText fontSize={8} color="#fff">
              MENU
            </BodyText>
          </Pressable>
        </View>
      </View>
      {backdrop ? (
        <ImageContainer>
          <Image
            testID={`fixed-header-picture-${backdrop.name}`}
            source={img(backdrop.name)}
            resizeMode="cover"
            style={{
              position: 'absolute',
              height: '100%',
              width: backdrop.width,
            }}
          />
        </ImageContainer>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, width: '100%', zIndex: 5 },
  content: {
    paddingHorizontal: 24,
    paddingTop: 34,
    paddingBottom: Platform.OS === 'ios' ? 16 : 28,
    zIndex: 2,
  },
  row: {
    width: '100%',
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // A long name gives way; the MENU button, the way to sign out, never does.
  greeting: { flexShrink: 1, marginRight: 12 },
  menu: { flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
});
