/*
 * Lets a person choose an amount between two bounds with a finger, a mouse or keys, and reports it
 * to the caller. A touch position or a key becomes a share of the range, the share becomes a value
 * on the grid, and that value goes to state, to a ref and to the delayed report. Letting go
 * reports the amount held in the ref at once. The track writes its measured width into a ref owned
 * by the hook, so a touch moves nothing until layout has run.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useAppConfig } from '@core/config';
import { numberRepresentation } from '@core/utils/numbers';
import { BodyText, Row } from '../base';
import { a11yValue } from '../base/a11y';

const STEP = 0.01;
const DEBOUNCE_MS = 50;
const THUMB = 20;

export interface SliderCustomProps {
  valueProp?: number;
  minimumValue: number;
  maximumValue: number;
  onChange: (value: number) => void;
  hasError?: boolean;
  label?: string;
  testID?: string;
}

/** The value at a share of the range, on the 0.01 grid and within the bounds. */
export function sliderValueAt(share: number, min: number, max: number): number {
  // Written as a negation so that a NaN bound lands here too, along with an empty or reversed
  // range.
  if (!(max > min)) {
    return min;
  }
  const s = Math.min(1, Math.max(0, share));
  const raw = min + s * (max - min);
  // Steps are counted from the minimum: for 10 to 20 and a share of 0.3337, raw is 13.337, which
  // is 333.7 steps, rounded to 334, giving 13.34.
  const stepped = Math.round((raw - min) / STEP) * STEP + min;
  // Rounding to hundredths drops floating-point residue. The bounds come last because rounding can
  // overshoot: with a maximum of 10.007 a full share rounds to 10.01 and is cut back to 10.007.
  return Math.min(max, Math.max(min, Math.round(stepped * 100) / 100));
}

/**
 * The way back from a value to its share. Values outside the bounds stop at 0 or 1, and an empty
 * range gives 0 instead of dividing by zero.
 */
const shareOf = (v: number, min: number, max: number) =>
  max > min ? Math.min(1, Math.max(0, (v - min) / (max - min))) : 0;

/**
 * Sliding reports 50 ms after each change (a newer change restarts the wait); a release
 * reports at once.
 */
export function useDebouncedReport(onChange: (v: number) => void) {
  const onChangeRef = useRef(onChange);
  // Refreshed on each render, so a timer armed earlier still calls the newest handler, and the two
  // callbacks below can stay the same for the component's life.
  onChangeRef.current = onChange;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops a report still waiting at unmount, so the caller is not called by a slider that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const changed = useCallback((v: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      onChangeRef.current(v);
    }, DEBOUNCE_MS);
  }, []);
  const released = useCallback((v: number) => onChangeRef.current(v), []);
  return { changed, released };
}

/** Where a key moves the thumb from `now`: a hundredth of the range, a tenth, or an end. */
function keyTarget(
  key: string,
  now: number,
  min: number,
  max: number,
): number | undefined {
  // For 0 to 5000 an arrow moves 50 and a page key 500. A range of 0.4 rounds to 0, so STEP keeps
  // the move from vanishing.
  const small = Math.max(STEP, Math.round(max - min) / 100);
  const big = small * 10;
  const targets: Record<string, number> = {
    ArrowRight: now + small,
    ArrowUp: now + small,
    ArrowLeft: now - small,
    ArrowDown: now - small,
    PageUp: now + big,
    PageDown: now - big,
    Home: min,
    End: max,
  };
  // A key outside the table gives undefined, and the caller then leaves the event alone.
  return targets[key];
}

/** The slider's amount and what a finger or a key does to it. */
export function useSliderAmount(
  valueProp: number | undefined,
  minimumValue: number,
  maximumValue: number,
  onChange: (value: number) => void,
) {
  const [amount, setAmount] = useState<number>(minimumValue);
  // Mirrors the state so that handlers firing before the next render, such as two quick key
  // presses, build on the newest amount.
  const amountRef = useRef(amount);
  const width = useRef(0);
  const pageOffset = useRef(0);
  const sliding = useRef(false);
  const { changed, released } = useDebouncedReport(onChange);

  // The caller's value is adopted as it is, without being reported back. A missing or non-finite
  // one leaves the amount alone, so without a usable value the slider stays at the minimum it
  // started from.
  useEffect(() => {
    if (typeof valueProp === 'number' && Number.isFinite(valueProp)) {
      amountRef.current = valueProp;
      setAmount(valueProp);
    }
  }, [valueProp]);

  const move = (v: number) => {
    // A drag that stays within the same grid step causes no render and does not restart the
    // report's wait.
    if (v === amountRef.current) {
      return;
    }
    amountRef.current = v;
    setAmount(v);
    changed(v);
  };

  const moveToX = (x: number) => {
    // The width is 0 until the first layout, and dividing by it would give NaN or infinity.
    if (width.current > 0) {
      move(sliderValueAt(x / width.current, minimumValue, maximumValue));
    }
  };

  const onGrant = (e: GestureResponderEvent) => {
    sliding.current = true;
    const { locationX, pageX } = e.nativeEvent;
    // This is the track's left edge on the page: pageX 140 with locationX 40 gives 100, so a later
    // move to pageX 190 reads as 90 along the track. Measuring from the page keeps the position
    // steady when the finger leaves the track.
    pageOffset.current = pageX - locationX;
    moveToX(locationX);
  };
  const onMove = (e: GestureResponderEvent) => {
    moveToX(e.nativeEvent.pageX - pageOffset.current);
  };
  const onRelease = () => {
    // Set by a touch or a handled key only, so releasing a key such as Tab over the track reports
    // nothing.
    if (sliding.current) {
      sliding.current = false;
      released(amountRef.current);
    }
  };

  const onKeyDown = (e: {
    nativeEvent: { key: string };
    preventDefault?: () => void;
  }) => {
    // The target may lie past a bound; the trip through a share pulls it back. In a range of 0 to
    // 100, PageUp at 95 asks for 105, which becomes share 1 and so 100.
    const target = keyTarget(
      e.nativeEvent.key,
      amountRef.current,
      minimumValue,
      maximumValue,
    );
    if (target === undefined) {
      return;
    }
    // Keeps the browser from also scrolling the page on arrows, Home or End.
    e.preventDefault?.();
    sliding.current = true;
    move(
      sliderValueAt(
        shareOf(target, minimumValue, maximumValue),
        minimumValue,
        maximumValue,
      ),
    );
  };

  return { amount, width, onGrant, onMove, onRelease, onKeyDown };
}

/** The filled and the empty part of the track, and the thumb between them. */
function TrackBar({
  share,
  dark,
  light,
}: {
  /**
   * From 0 to 1. The two parts take `share` and `1 - share` as flex, so 0.25 fills a quarter, and
   * the thumb's centre sits at the same 25%.
   */
  share: number;
  dark: string | undefined;
  light: string | undefined;
}) {
  return (
    <>
      <View
        pointerEvents="none"
        style={{ height: 4, borderRadius: 2, flexDirection: 'row' }}>
        <View style={{ flex: share, backgroundColor: dark, borderRadius: 2 }} />
        <View
          style={{ flex: 1 - share, backgroundColor: light, borderRadius: 2 }}
        />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: `${share * 100}%`,
          marginLeft: -THUMB / 2,
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: dark,
        }}
      />
    </>
  );
}

export type SliderAmount = ReturnType<typeof useSliderAmount>;

/** The adjustable track: a finger, a mouse or the arrow keys move its thumb. */
export function SliderTrack({
  slider,
  minimumValue,
  maximumValue,
  label,
  testID,
  dark,
  light,
}: {
  slider: SliderAmount;
  minimumValue: number;
  maximumValue: number;
  label: string;
  testID?: string;
  dark: string | undefined;
  light: string | undefined;
}) {
  const { amount, width, onGrant, onMove, onRelease, onKeyDown } = slider;
  return (
    <View
      testID={testID ? `${testID}-track` : 'slider-track'}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      {...a11yValue({
        min: minimumValue,
        max: maximumValue,
        now: amount,
        text: `R$ ${numberRepresentation(amount)}`,
      })}
      onLayout={(e: LayoutChangeEvent) => {
        // Layout runs again when the track changes size, which keeps later positions right; a ref
        // is enough because nothing drawn depends on the width.
        width.current = e.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
      // Web only: the keyboard moves the thumb, a key's release reports like a finger's.
      {...({ onKeyDown, onKeyUp: onRelease } as object)}
      style={{ width: '100%', height: 30, justifyContent: 'center' }}>
      <TrackBar
        share={shareOf(amount, minimumValue, maximumValue)}
        dark={dark}
        light={light}
      />
    </View>
  );
}

export function SliderCustom({
  valueProp,
  minimumValue,
  maximumValue,
  onChange,
  hasError = false,
  label = 'Entrada de',
  testID,
}: SliderCustomProps) {
  const { colors } = useAppConfig();
  const slider = useSliderAmount(
    valueProp,
    minimumValue,
    maximumValue,
    onChange,
  );
  const { amount } = slider;

  return (
    <View testID={testID}>
      <Row mt="medium" justifyContent="space-between" alignItems="center">
        <BodyText fontSize={14} fontWeight="bold">{`${label}:`}</BodyText>
        <BodyText
          fontSize={22}
          fontWeight="bold"
          color={hasError ? 'neutral' : 'primaryDark'}>
          {`R$ ${numberRepresentation(amount)}`}
        </BodyText>
      </Row>
      <SliderTrack
        slider={slider}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        label={label}
        testID={testID}
        dark={colors.primaryDark}
        light={colors['neutral-white']}
      />
    </View>
  );
}
