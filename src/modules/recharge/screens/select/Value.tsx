/*
 * Lets the user choose how much to recharge, either from fixed-price products or as a free amount
 * within the limits of an open product. Both modes feed the same chosen product and confirm
 * button, and switching between them clears the choice. Continuing stores the product and its
 * value in the slice, where the summary reads them, before navigating. Catalogue prices and the
 * stored value are in cents; the free amount is held in reais until then.
 */
import { useMemo, useState } from 'react';
import { PlainText } from '@components/base';
import { OpenAmount } from '@components/controls/OpenAmount';
import {
  Option,
  OptionsContainer,
  ValueModeHeading,
} from '@components/controls/ValueOptions';
import {
  clampAmount,
  formatCurrency,
  outOfRange,
  roundReais,
  toCents,
} from '@core/marketplace';
import { useAppNavigation, useRouteParams } from '@core/navigation/navigator';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  marketplaceAction,
  SET_MARKETPLACE_RECHARGE_VALUE,
  SET_MARKETPLACE_SELECTED_RECHARGE,
  type CatalogProduct,
} from '@core/store/slices/marketplace';
import { marketplaceSelector } from '../../catalog';
import {
  PhoneNumberBox,
  RechargePageLayout,
} from '../../components/rechargeParts';

/**
 * Reads a value already in cents, without scaling: '2000' gives 2000, while undefined or text that
 * is no number gives 0.
 */
const cents = (v: unknown) => Number(v) || 0;

export function ValueOption({
  value,
  onSelect,
  selected,
}: {
  value: number;
  onSelect: () => void;
  selected: boolean;
}) {
  const label = `R$ ${formatCurrency(value / 100)}`;
  return (
    <Option selected={selected} onSelect={onSelect} label={label}>
      <PlainText style={{ fontWeight: 'bold', fontSize: 14 }}>
        {label}
      </PlainText>
    </Option>
  );
}

export function Value() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'recharge/select/value'>();
  const { marketplaceRechargeProducts: products } =
    useAppSelector(marketplaceSelector);
  // Decided once, when the page opens.
  const [kinds] = useState(() => ({
    open: products.find(p => p.fixed_amount !== true),
    hasFixed: products.some(p => p.fixed_amount === true),
  }));
  const { open, hasFixed } = kinds;
  const both = hasFixed && open !== undefined;
  const [fixedMode, setFixedMode] = useState(hasFixed);
  const [amount, setAmount] = useState(0);
  const [chosen, setChosen] = useState<CatalogProduct>();
  const [outside, setOutside] = useState(true);
  // Sorts a copy, because sort works in place and the array belongs to the store.
  const sorted = useMemo(
    () =>
      [...products].sort(
        (a, b) => cents(a.baseValueAmount) - cents(b.baseValueAmount),
      ),
    [products],
  );
  // Cents to reais: a base of 1500 gives a minimum of 15. Without an open product both limits are
  // 0.
  const min = cents(open?.baseValueAmount) / 100;
  const max = cents(open?.maxValueAmount) / 100;
  // A null from the field counts as 0, which keeps the button disabled. The range is checked on
  // the value as entered, before rounding.
  const report = (value: number | null) => {
    const v = value ?? 0;
    setOutside(outOfRange(v, min, max));
    setAmount(roundReais(v));
    setChosen(open);
  };
  const leaveField = () => {
    // An out-of-range amount is replaced by what clampAmount makes of it, and from then on counts
    // as within range.
    if (open && outOfRange(amount, min, max)) {
      setAmount(clampAmount(amount, min, max));
      setOutside(false);
      setChosen(open);
    }
  };
  // In open mode chosen is set together with the amount, so an enabled button also means there is
  // a product for chosen! below.
  const ready = fixedMode ? chosen !== undefined : amount !== 0 && !outside;
  return (
    <RechargePageLayout
      testID="recharge-value-page"
      title={['Qual o', 'valor', 'da recarga?']}
      button={{
        label: 'Continuar',
        testID: 'recharge-continue',
        disabled: !ready,
        onPress: () => {
          dispatch(
            marketplaceAction(SET_MARKETPLACE_SELECTED_RECHARGE, chosen!),
          );
          // A fixed price is already in cents, whereas a free amount is in reais and has to be
          // converted.
          dispatch(
            marketplaceAction(
              SET_MARKETPLACE_RECHARGE_VALUE,
              fixedMode ? cents(chosen!.baseValueAmount) : toCents(amount),
            ),
          );
          navigation.navigate(
            params?.goToOnConfirm ?? 'recharge/purchase/details',
          );
        },
      }}>
      <PhoneNumberBox />
      <ValueModeHeading
        both={both}
        fixedMode={fixedMode}
        onToggle={() => {
          setFixedMode(!fixedMode);
          // Resetting amount and product stops a choice made in one mode from being confirmed in
          // the other.
          setAmount(0);
          setChosen(undefined);
        }}
        marginTop={40}
      />
      {fixedMode ? (
        <OptionsContainer>
          {sorted.map((p, i) => (
            <ValueOption
              key={`${String(p.productId)}-${i}`}
              value={cents(p.baseValueAmount)}
              selected={
                chosen !== undefined &&
                cents(chosen.baseValueAmount) === cents(p.baseValueAmount)
              }
              onSelect={() => setChosen(p)}
            />
          ))}
        </OptionsContainer>
      ) : open ? (
        <OpenAmount
          amount={amount}
          min={min}
          max={max}
          onChange={report}
          onLeave={leaveField}
          testID="recharge-amount"
        />
      ) : null}
    </RechargePageLayout>
  );
}
