// On the web each published family (its glyph map and its glyph view) is a chunk of its own,
// fetched the first time one of its icons is drawn; its font file follows the same way, when
// the browser first lays out its text.
import type { GlyphView, IconFamilySources } from './iconRegistry';

const view = (module: { default: unknown }) => module.default as GlyphView;

export const ICON_FAMILY_SOURCES: IconFamilySources = {
  AntDesign: () =>
    import('@react-native-vector-icons/ant-design/static').then(view),
  Entypo: () => import('@react-native-vector-icons/entypo/static').then(view),
  EvilIcons: () =>
    import('@react-native-vector-icons/evil-icons/static').then(view),
  Feather: () => import('@react-native-vector-icons/feather/static').then(view),
  FontAwesome: () =>
    import('@react-native-vector-icons/fontawesome/static').then(view),
  FontAwesome5: () =>
    import('@react-native-vector-icons/fontawesome5/static').then(view),
  Fontisto: () =>
    import('@react-native-vector-icons/fontisto/static').then(view),
  Foundation: () =>
    import('@react-native-vector-icons/foundation/static').then(view),
  Ionicons: () =>
    import('@react-native-vector-icons/ionicons/static').then(view),
  MaterialIcons: () =>
    import('@react-native-vector-icons/material-icons/static').then(view),
  MaterialCommunityIcons: () =>
    import('@react-native-vector-icons/material-design-icons/static').then(
      view,
    ),
  Octicons: () =>
    import('@react-native-vector-icons/octicons/static').then(view),
  Zocial: () => import('@react-native-vector-icons/zocial/static').then(view),
  SimpleLineIcons: () =>
    import('@react-native-vector-icons/simple-line-icons/static').then(view),
};
