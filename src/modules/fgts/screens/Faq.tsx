/*
 * Shows one question and its answer, both taken from the route parameters and not from the store.
 */
import { CoreKit } from '@components/kits';
import { useRouteParams } from '@core/navigation/navigator';

export function Faq() {
  const { BodyText, Scroll } = CoreKit;
  // May be missing; both texts then fall back to empty strings.
  const params = useRouteParams<'fgts/faq'>();
  return (
    <CoreKit.Screen>
      <Scroll>
        <BodyText
          accessibilityRole="header"
          fontSize={20}
          fontWeight="bold"
          color="neutralDark"
          mt="large"
          mb="medium">
          {params?.question ?? ''}
        </BodyText>
        <BodyText color="neutralDark">{params?.answer ?? ''}</BodyText>
      </Scroll>
    </CoreKit.Screen>
  );
}
