/*
 * Turns a string into a barcode drawn as SVG bars. BarCode passes the value and format to
 * encodeBarcode, which answers with a string of modules or an error. Modules go through
 * barsFromPattern into state and are drawn as one path per bar; an error goes to onError instead.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { BodyText } from '../base';
import { barcodeEncoders } from './code128';

export interface Bar {
  x: number;
  width: number;
  height: number;
  color: string;
}

export interface BarCodeProps {
  /**
   * Null and undefined mean there is nothing to encode yet and raise no error; a number or another
   * non-string does report one.
   */
  value?: unknown;
  format?: string;
  text?: ReactNode;
  width?: number;
  height?: number;
  lineColor?: string;
  background?: string;
  onError?: (error: Error) => void;
  testID?: string;
}

/** Each maximal run of dark modules becomes one bar. */
export function barsFromPattern(
  pattern: string,
  width: number,
  height = 100,
  color = '#000000',
): Bar[] {
  const bars: Bar[] = [];
  let start = -1;
  // The loop runs one step past the end, where the character is undefined and so not dark, which
  // closes a run that reaches the last module. With width 2, '1101' gives a bar at x 0 of width 4
  // and one at x 6 of width 2.
  for (let i = 0; i <= pattern.length; i++) {
    const dark = pattern[i] === '1';
    if (dark && start < 0) {
      start = i;
    } else if (!dark && start >= 0) {
      bars.push({
        x: start * width,
        width: (i - start) * width,
        height,
        color,
      });
      start = -1;
    }
  }
  return bars;
}

/** The module pattern of a value, or the error that tells why there is none. */
export function encodeBarcode(
  value: unknown,
  format: string,
  options: object,
): { data: string } | { error: Error } {
  if (typeof value !== 'string' || value === '') {
    return { error: new Error('Barcode value must be a non-empty string') };
  }
  // The own-property check keeps an inherited name such as 'constructor' from being taken for an
  // encoder.
  const Encoder = Object.prototype.hasOwnProperty.call(barcodeEncoders, format)
    ? barcodeEncoders[format]
    : undefined;
  let encoder;
  // An unknown format and a constructor that throws end in the same error.
  try {
    if (!Encoder) {
      throw new Error('no encoder');
    }
    encoder = new Encoder(value, options);
  } catch {
    return { error: new Error('Invalid barcode format.') };
  }
  if (!encoder.valid()) {
    return { error: new Error('Invalid barcode for selected format.') };
  }
  return { data: encoder.encode().data };
}

/**
 * Traces a closed rectangle from the top edge: x 6, width 2 and height 100 give M6,0h2v100h-2z.
 */
const barPath = (b: Bar) => `M${b.x},0h${b.width}v${b.height}h${-b.width}z`;

export function BarCode(props: BarCodeProps) {
  const {
    value,
    format = 'CODE128',
    text,
    width = 2,
    height = 100,
    lineColor = '#000000',
    background = '#ffffff',
    testID,
  } = props;
  const [bars, setBars] = useState<Bar[]>([]);
  const [canvasWidth, setCanvasWidth] = useState(0);

  // Only a new value is encoded; the other props it reads take effect with the next one.
  useEffect(() => {
    if (value === undefined || value === null) {
      return;
    }
    const result = encodeBarcode(value, format, props);
    if ('error' in result) {
      props.onError?.(result.error);
      return;
    }
    setBars(barsFromPattern(result.data, width, height, lineColor));
    // Light modules count too, so the canvas spans the whole pattern: 4 modules of width 2 make 8.
    setCanvasWidth(result.data.length * width);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  return (
    <View
      testID={testID}
      style={{
        backgroundColor: background,
        padding: 10,
        alignItems: 'center',
      }}>
      {bars.length > 0 && (
        <Svg
          testID={testID ? `${testID}-canvas` : undefined}
          width={canvasWidth}
          height={height}>
          {bars.map(b => (
            <Path key={b.x} d={barPath(b)} fill={b.color} stroke="none" />
          ))}
        </Svg>
      )}
      {text !== undefined && text !== null && (
        <BodyText
          mt="small"
          color="neutralLight"
          fontSize={18}
          fontWeight="bold"
          textAlign="center">
          {text}
        </BodyText>
      )}
    </View>
  );
}
