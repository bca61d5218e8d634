// The published icon families, in the bundle from the start: a phone build carries them
// anyway, and tests draw every glyph at once. The web build takes iconFamilies.web.ts.
import AntDesign from '@react-native-vector-icons/ant-design/static';
import Entypo from '@react-native-vector-icons/entypo/static';
import EvilIcons from '@react-native-vector-icons/evil-icons/static';
import Feather from '@react-native-vector-icons/feather/static';
import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5/static';
import Fontisto from '@react-native-vector-icons/fontisto/static';
import Foundation from '@react-native-vector-icons/foundation/static';
import Ionicons from '@react-native-vector-icons/ionicons/static';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import MaterialIcons from '@react-native-vector-icons/material-icons/static';
import Octicons from '@react-native-vector-icons/octicons/static';
import SimpleLineIcons from '@react-native-vector-icons/simple-line-icons/static';
import Zocial from '@react-native-vector-icons/zocial/static';
import type { GlyphView, IconFamilySources } from './iconRegistry';

/**
 * Wraps an imported view in a source that answers at once. The registry's `load` then finds no
 * promise, stores the view in `ready` and lets `request` return it in the same call, so an icon
 * can draw on its first render. The cast goes through `unknown`, so the compiler does not check
 * that a package's props match `GlyphViewProps`.
 */
const at = (view: unknown) => () => view as GlyphView;

/**
 * The keys are the names the registry looks up, and they match those in iconFamilies.web.ts; a
 * family added to one needs adding to the other. `MaterialCommunityIcons` is drawn by the
 * material-design-icons package.
 */
export const ICON_FAMILY_SOURCES: IconFamilySources = {
  AntDesign: at(AntDesign),
  Entypo: at(Entypo),
  EvilIcons: at(EvilIcons),
  Feather: at(Feather),
  FontAwesome: at(FontAwesome),
  FontAwesome5: at(FontAwesome5),
  Fontisto: at(Fontisto),
  Foundation: at(Foundation),
  Ionicons: at(Ionicons),
  MaterialIcons: at(MaterialIcons),
  MaterialCommunityIcons: at(MaterialDesignIcons),
  Octicons: at(Octicons),
  Zocial: at(Zocial),
  SimpleLineIcons: at(SimpleLineIcons),
};
