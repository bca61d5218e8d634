/*
 * Takes the payment for one brand. The user picks a fixed value or types an open one, accepts the
 * terms in a modal and is sent to the biometry screen, whose callback dispatches the purchase.
 * Both value modes write to the same amount and chosen states, which must change together: one is
 * the sum, the other the product that is bought. The pay button stays disabled until the amount is
 * nonzero, within range and tied to a product.
 */
import { useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { Button, PlainText } from '@components/base';
import { Check, Modal } from '@components/controls';
import { OpenAmount } from '@components/controls/OpenAmount';
import {
  Option,
  OptionsContainer,
  ValueModeHeading,
} from '@components/controls/ValueOptions';
import { Screen } from '@components/frames/Screen';
import {
  buyMarketplaceProduct,
  clampAmount,
  formatCurrency,
  outOfRange,
  roundReais,
} from '@core/marketplace';
import { useAppNavigation, useRouteParams } from '@core/navigation/navigator';
import { useAppDispatch } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import {
  brandInfo,
  type MarketplaceProvider,
  type ProviderProduct,
} from '../catalog';
import { BrandLogo } from '../components/storeParts';

/**
 * Anything but an exact true counts as open, a missing flag included. This is the exact opposite
 * of the filter for fixed values, so each option falls on one side and none is lost.
 */
const isOpen = (o: ProviderProduct) => o.fixed_amount !== true;

export function ProductIcon({ product }: { product: MarketplaceProvider }) {
  return <BrandLogo product={product} size={96} radius={12} />;
}

function ValueOption({
  option,
  selected,
  onSelect,
}: {
  option: ProviderProduct;
  selected: boolean;
  onSelect: () => void;
}) {
  // Serves both as the visible text and as the label handed to Option, so the two cannot differ.
  const label = `R$ ${formatCurrency(option.baseValueAmount)}`;
  return (
    <Option selected={selected} onSelect={onSelect} label={label}>
      <PlainText style={{ fontWeight: 'bold', fontSize: 14 }}>
        {label}
      </PlainText>
    </Option>
  );
}

/**
 * The terms modal. It keeps no state: the tick lives in the payment screen, so closing and
 * reopening the terms leaves it as it was. "Continuar" is disabled until it is set.
 */
function Terms({
  visible,
  text,
  ticked,
  onTick,
  onClose,
  onContinue,
}: {
  visible: boolean;
  text: string;
  ticked: boolean;
  onTick: () => void;
  onClose: () => void;
  onContinue: () => void;
}) {
  return (
    <Modal
      visible={visible}
      title="Termos"
      onRequestClose={onClose}
      actions={[
        { actionName: 'Desistir', type: 'secondary', callback: onClose },
        {
          actionName: 'Continuar',
          type: 'primary',
          disabled: !ticked,
          callback: onContinue,
        },
      ]}>
      <ScrollView
        style={{
          height: 384,
          width: Platform.OS === 'ios' ? 296 : 330,
          maxWidth: '100%',
        }}>
        <PlainText style={{ fontSize: 14 }}>{text}</PlainText>
      </ScrollView>
      <View style={{ marginVertical: 16 }}>
        <Check
          statusCheckBox={ticked}
          toggleCheckBox={onTick}
          label="Li e aceito os termos."
          testID="marketplace-terms-check"
        />
      </View>
    </Modal>
  );
}

/** The payment: a fixed value or an open one, the terms, then the face check and the code. */
export function BuyProduct() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const product = useRouteParams<'marketplace/buy-product'>()?.product;
  // The hooks below must run even when the route has no product, so a missing one is treated as a
  // brand with no options until the early return.
  const options = product?.products ?? [];
  const fixed = options.filter(o => o.fixed_amount === true);
  // The first open option supplies the limits and the productId of the free amount; further open
  // ones are not offered.
  const open = options.find(isOpen);
  const both = fixed.length > 0 && open !== undefined;
  // Starts on the fixed values when there are some, otherwise on the open amount. The initial
  // value counts only on the first render; after that switchMode changes it.
  const [fixedMode, setFixedMode] = useState(fixed.length > 0);
  const [amount, setAmount] = useState(0);
  // Undefined means nothing is picked yet, which keeps the pay button disabled.
  const [chosen, setChosen] = useState<ProviderProduct['productId']>();
  const [outside, setOutside] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [ticked, setTicked] = useState(false);
  // Placed after the last hook, so the number and order of hooks stay the same on each render.
  if (!product) {
    return <Screen />;
  }
  const base = open?.baseValueAmount ?? 0;
  const max = open?.maxValueAmount ?? 0;

  // Runs on each change of the open amount, with null counted as 0. The range is checked on the
  // value as typed, before rounding, and a value out of range is still stored so that typing can
  // go on: with limits 10 and 100, the 5 of a 50 has to be accepted first. The open option becomes
  // the chosen product.
  const report = (value: number | null) => {
    const v = value ?? 0;
    setOutside(outOfRange(v, base, max));
    setAmount(roundReais(v));
    setChosen(open?.productId);
  };
  // Corrects the amount once the user leaves the field, not while typing. A value out of range is
  // replaced by clampAmount's result and the error is cleared, which lets the pay button open
  // again. A value in range is left alone.
  const leaveField = () => {
    if (open && outOfRange(amount, base, max)) {
      setAmount(clampAmount(amount, base, max));
      setOutside(false);
      setChosen(open.productId);
    }
  };
  // Clears everything the other mode left behind. Without this, 50 typed as an open amount would
  // highlight a fixed option of 50 while chosen still named the open product.
  const switchMode = () => {
    setFixedMode(!fixedMode);
    setAmount(0);
    setChosen(undefined);
    setOutside(false);
  };
  // Uses the amount and chosen of the render it was created in. The biometry callback therefore
  // buys what was on the form when the terms were accepted. The promise from dispatch is returned
  // so that the caller can handle a failure.
  const purchase = () =>
    dispatch(
      buyMarketplaceProduct({
        amount,
        product,
        // The result takes the payment's place: back never shows a finished purchase's form.
        navigation: {
          // Falls back to navigate when the navigation object has no replace. The casts narrow the
          // loosely typed name and params to this one route.
          navigate: (name, params) =>
            navigation.replace
              ? navigation.replace(
                  name as 'marketplace/purchase-made',
                  params as never,
                )
              : navigation.navigate(
                  name as 'marketplace/purchase-made',
                  params as never,
                ),
        },
        productId: chosen,
        fixed_amount: options.find(o => o.productId === chosen)?.fixed_amount,
        tipoRecarga: 'PIN',
      }),
    );
  // Closes the terms first, so the modal is not left open when the biometry screen takes over.
  // Nothing is bought at this point.
  const goOn = () => {
    setTermsOpen(false);
    navigation.navigate('biometry', {
      routeTo: 'marketplace/buy-product',
      // The purchase starts here and nowhere else, when the biometry screen calls back. The
      // callback returns nothing, so a rejected purchase is caught here rather than left as an
      // unhandled rejection.
      callback: () => {
        purchase().catch(() => undefined);
      },
    });
  };

  return (
    <Screen noPadding>
      <ScrollView
        testID="marketplace-payment"
        contentContainerStyle={{ padding: 24 }}>
        <View style={{ alignItems: 'center' }}>
          <ProductIcon product={product} />
          <PlainText
            style={{
              marginTop: 12,
              fontSize: 18,
              fontWeight: 'bold',
              color: colors.neutralDark,
            }}>
            {product.providerName ?? ''}
          </PlainText>
        </View>
        <ValueModeHeading
          both={both}
          fixedMode={fixedMode}
          onToggle={switchMode}
          marginTop={32}
          testID="marketplace-fixed-switch"
        />
        {fixedMode ? (
          <OptionsContainer>
            {fixed.map((o, i) => (
              <ValueOption
                key={`${String(o.productId)}-${i}`}
                option={o}
                selected={o.baseValueAmount === amount}
                onSelect={() => {
                  // Both are needed: amount decides which option is highlighted and what is
                  // charged, chosen decides the product. With only one of them set, the pay button
                  // would stay disabled.
                  setAmount(roundReais(o.baseValueAmount));
                  setChosen(o.productId);
                }}
              />
            ))}
          </OptionsContainer>
        ) : open ? (
          <OpenAmount
            amount={amount}
            min={base}
            max={max}
            onChange={report}
            onLeave={leaveField}
            hasError={outside}
            testID="marketplace-amount"
          />
        ) : null}
      </ScrollView>
      <View style={{ paddingHorizontal: 24, paddingBottom: 32 }}>
        <Button
          type="primary"
          label="PAGAR"
          testID="marketplace-pay"
          disabled={amount === 0 || outside || chosen === undefined}
          onPress={() => setTermsOpen(true)}
        />
      </View>
      <Terms
        visible={termsOpen}
        text={brandInfo(product).terms_and_conditions ?? ''}
        ticked={ticked}
        onTick={() => setTicked(!ticked)}
        onClose={() => setTermsOpen(false)}
        onContinue={goOn}
      />
    </Screen>
  );
}
