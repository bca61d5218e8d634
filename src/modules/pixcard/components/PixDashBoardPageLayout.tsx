/*
 * Frames a Pix dashboard: headers and limit slides over a gradient, with the page's own content
 * below. The current card's index picks its record from the store, and pixLimitItems turns that
 * record into slides. One menu flag is shared by the fixed header and the scrolling one, so
 * toggling in either changes both. On the Pix account page, an effect also requests the balance
 * once an account id is present.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, View } from 'react-native';
import {
  FixedHeader,
  LimitsCaroussel,
  type LimitItem,
} from '@components/index';
import { Gradient } from '@components/frames/Gradient';
import { PageLayoutHeader } from '@components/frames/PageLayoutHeader';
import {
  indexCurrentCardSelector,
  infoCardResponse,
} from '@core/cardAccount/selectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { InformacoesCartao } from '@core/store/slices/records';
import { useAppTheme } from '@core/theme';
import { getPixcardSaldo } from '../accountActions';
import { pixcardIdAccountSelector } from '../selectors';

/**
 * Turns anything that is not a finite number into NaN. Every comparison with NaN is false, so a
 * missing field fails the tests in pixLimitItems without a check of its own.
 */
const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : NaN;
};

/** The Pix limit slides: the main line shows even at 0, the others only above 0. */
export function pixLimitItems(
  info: InformacoesCartao | undefined,
): LimitItem[] {
  if (!info) {
    return [];
  }
  const items: LimitItem[] = [];
  // Both amounts pass through num again, so a slide shown on the strength of one field may carry
  // NaN in the other.
  const line = (label: string, limit: unknown, balance: unknown) =>
    items.push({
      label,
      limiteTotal: num(limit),
      limiteUtilizado: num(balance),
    });
  // Either field is enough. With limitePrincipal 0 the slide appears, while with both fields
  // undefined it is NaN >= 0 twice, and there is none.
  if (num(info.limitePrincipal) >= 0 || num(info.saldoDisponivel) >= 0) {
    line('disponível', info.limitePrincipal, info.saldoDisponivel);
  }
  // A limit of 0 with a balance of 50 still gives a slide; 0 and 0 give none.
  if (num(info.limiteParcelado) > 0 || num(info.saldoDisponivelParcelado) > 0) {
    line('parcelado', info.limiteParcelado, info.saldoDisponivelParcelado);
  }
  if (num(info.limiteSaque) > 0 || num(info.saldoDisponivelSaque) > 0) {
    line('saque', info.limiteSaque, info.saldoDisponivelSaque);
  }
  return items;
}

/** The product head of the Pix dashboards: header, product tabs and menu, the card's limits. */
export function PixDashBoardPageLayout({
  pageName,
  children,
}: {
  pageName: 'pixcard' | 'pixaccount';
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const [menuVisible, setMenuVisible] = useState(false);
  const toggle = useCallback(() => setMenuVisible(v => !v), []);
  const index = useAppSelector(indexCurrentCardSelector);
  // infoCardResponse builds a selector for one index. Keeping it until the index changes avoids
  // making a new selector on each render.
  const selectInfo = useMemo(() => infoCardResponse(index), [index]);
  const info = useAppSelector(selectInfo);
  const items = useMemo(() => pixLimitItems(info), [info]);
  const idAccount = useAppSelector(pixcardIdAccountSelector);
  // Runs on mount and again when the account id or page changes. While the id is null nothing is
  // requested, and the arrival of an id sets the request off.
  useEffect(() => {
    if (pageName === 'pixaccount' && idAccount !== null) {
      dispatch(getPixcardSaldo());
    }
  }, [dispatch, idAccount, pageName]);
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <FixedHeader menuVisible={menuVisible} toggleMenuVisible={toggle} />
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <Gradient
          colors={[
            colors.gradientPrimaryDark,
            colors.gradientPrimaryRegular,
            colors.gradientPrimaryLight,
          ]}>
          <PageLayoutHeader
            menuVisible={menuVisible}
            toggleMenuVisible={toggle}
          />
          <View style={{ minHeight: 230 }}>
            {items.length > 0 ? <LimitsCaroussel items={items} /> : null}
          </View>
        </Gradient>
        <View style={{ paddingHorizontal: 24, backgroundColor: '#FFFFFF' }}>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}
