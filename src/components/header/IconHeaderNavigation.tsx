/*
 * Draws a stateless header bar from the title, way back and actions it is given. The safe-area
 * inset pads the outer view, so the row keeps its full height below it. One back handler is picked
 * on each render, and each action button calls its own. Icon buttons have no text to read out, so
 * their spoken names come from the action or its glyph.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ratioX } from '@core/theme';
import { Icon, TextComponent } from '../base';
import type { HeaderNavigation } from './Header';

export interface HeaderIconAction {
  iconName: string;
  /**
   * Without it the button is still drawn, and a press does nothing.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
}

export interface IconHeaderNavigationProps {
  title?: string;
  navigation?: HeaderNavigation;
  /** Replaces going back through `navigation`. */
  onBack?: () => void;
  /** At most three are drawn. */
  actions?: readonly HeaderIconAction[];
  /**
   * Lets callers pass further props without a type error; the component reads four by name and
   * drops the rest, so a misspelt prop compiles too.
   */
  [ignored: string]: unknown;
}

const ORANGE = '#fb923c';

// A Portuguese name for an icon action the screen left unnamed, by its glyph.
const GLYPH_NAMES: Record<string, string> = {
  close: 'Fechar',
  'content-copy': 'Copiar',
  copy: 'Copiar',
  share: 'Compartilhar',
  'share-variant': 'Compartilhar',
  magnify: 'Buscar',
  search: 'Buscar',
  help: 'Ajuda',
  'help-circle-outline': 'Ajuda',
  bell: 'Notificações',
  'bell-outline': 'Notificações',
  download: 'Baixar',
  delete: 'Excluir',
  pencil: 'Editar',
};

/**
 * An explicit label wins, even an empty one, since ?? passes over only null and undefined.
 * Otherwise the part after the last slash is looked up: 'Feather/share' gives 'share', hence
 * 'Compartilhar'. A glyph that is not in the table becomes 'Ação'.
 */
const actionName = (action: HeaderIconAction) =>
  action.accessibilityLabel ??
  GLYPH_NAMES[action.iconName.split('/').pop() ?? ''] ??
  'Ação';

/** A white header: an orange back arrow, the title, and up to three icon buttons. */
export function IconHeaderNavigation({
  title,
  navigation,
  onBack,
  actions,
}: IconHeaderNavigationProps) {
  const insets = useSafeAreaInsets();
  // Stays undefined when there is neither a handler nor a navigation, and then the arrow is left
  // out.
  const back = onBack ?? (navigation ? () => navigation.goBack() : undefined);
  return (
    <View
      testID="icon-header"
      style={{ paddingTop: insets.top, backgroundColor: '#fff' }}>
      <View
        style={{
          height: ratioX(56),
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
        }}>
        {back ? (
          <Pressable
            testID="icon-header-back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={back}>
            <Icon
              name="MaterialCommunityIcons/arrow-left"
              size={ratioX(24)}
              color={ORANGE}
            />
          </Pressable>
        ) : null}
        <TextComponent
          label={title ?? ''}
          weight="bold"
          size="sm"
          style={{ flex: 1, marginLeft: 12 }}
        />
        {(actions ?? []).slice(0, 3).map((action, index) => (
          <Pressable
            key={`${action.iconName}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={actionName(action)}
            onPress={() => action.onPress?.()}
            style={{ marginLeft: 16 }}>
            <Icon name={action.iconName} size={ratioX(22)} color="#111" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
