import { useNavigation } from '@react-navigation/native';
import { HeaderNavigation, type HeaderProps } from '@components/header/Header';

/** The bar of a screen whose navigator header is hidden: its title and the back chevron. */
export function useHeaderBar(title: string) {
  const navigation = useNavigation();
  return (
    <HeaderNavigation
      title={title}
      back={navigation.canGoBack()}
      navigation={navigation as unknown as HeaderProps['navigation']}
    />
  );
}
