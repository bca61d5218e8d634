// The drawing canvas for a handwritten signature. A phone host binds its native signature
// pad; the web draws the strokes of the pointer (mouse, pen or touch) on a canvas and gives
// the drawing trimmed to its strokes as a PNG data URL.
import {
  createElement,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import {
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { defineAdapter } from './adapter';

/**
 * What a PNG from the canvas's toDataURL starts with; the picture's base64 follows.
 */
export const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';

export interface SignatureCanvasHandle {
  /** The drawing trimmed to its strokes as a PNG data URL; the empty text when nothing is drawn. */
  readSignature(): Promise<string>;
  clear(): void;
}

export interface SignatureCanvasProps {
  backgroundColor: string;
  penColor?: string;
  /** The pen's width; a constant pen has the same minimum and maximum. */
  minWidth: number;
  /**
   * On the web each line is drawn this thick, and the export's margin is this plus 2.
   */
  maxWidth: number;
  /** Each stroke that ends. */
  onStroke?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SignatureCanvasHandle>;
}

/**
 * x and y in pixels from the canvas's top left corner.
 */
type Point = [number, number];

/** The strokes' bounds with room for the pen, inside the canvas. */
function boundsOf(strokes: Point[][], pad: number, w: number, h: number) {
  // Needs at least one point, as Math.min of nothing is Infinity; readSignature returns before
  // this when there are no strokes.
  const xs = strokes.flat().map(p => p[0]);
  const ys = strokes.flat().map(p => p[1]);
  // With x from 20 to 50 and a pad of 5, left is 15 and right 55, so the width is 40; on a canvas
  // 52 wide, right stops at 52 and the width is 37.
  const left = Math.max(0, Math.floor(Math.min(...xs) - pad));
  const top = Math.max(0, Math.floor(Math.min(...ys) - pad));
  const right = Math.min(w, Math.ceil(Math.max(...xs) + pad));
  const bottom = Math.min(h, Math.ceil(Math.max(...ys) + pad));
  // Strokes wholly outside the canvas would give a zero or negative size, and an empty canvas
  // exports no picture, hence the minimum of 1.
  return {
    left,
    top,
    width: Math.max(1, right - left),
    height: Math.max(1, bottom - top),
  };
}

/**
 * Subtracts dx and dy from each point, so the same strokes serve the screen (0, 0) and the trimmed
 * export: x 20 with dx 15 lands at 5.
 */
function drawStrokes(
  ctx: CanvasRenderingContext2D,
  strokes: Point[][],
  dx: number,
  dy: number,
  color: string,
  width: number,
) {
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const stroke of strokes) {
    const [first, ...rest] = stroke;
    if (!first) continue;
    ctx.beginPath();
    ctx.moveTo(first[0] - dx, first[1] - dy);
    // A tap leaves a single point, and a path without a line strokes nothing, so it is drawn as a
    // filled dot as wide as the pen.
    if (rest.length === 0) {
      ctx.arc(first[0] - dx, first[1] - dy, width / 2, 0, Math.PI * 2);
      ctx.fill();
      continue;
    }
    for (const p of rest) ctx.lineTo(p[0] - dx, p[1] - dy);
    ctx.stroke();
  }
}

/**
 * The strokes live in a ref, not in state: pointer events change them and repaint the canvas
 * directly, without a React render. The export is redrawn from the same strokes, not copied from
 * the screen.
 */
function WebSignatureCanvas({
  backgroundColor,
  penColor = '#000000',
  maxWidth,
  onStroke,
  accessibilityLabel,
  style,
  testID,
  ref,
}: SignatureCanvasProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const strokes = useRef<Point[][]>([]);
  // True from a press until the pointer is released, leaves or is cancelled; moves outside that
  // span are ignored.
  const drawing = useRef(false);
  const [size, setSize] = useState({ width: 0, height: 0 });

  // Covers the old picture with the background, then draws all strokes again. Does nothing while
  // no canvas is mounted.
  const repaint = useCallback(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    ctx.fillStyle = backgroundColor;
    ctx.fillRect(0, 0, el.width, el.height);
    drawStrokes(ctx, strokes.current, 0, 0, penColor, maxWidth);
  }, [backgroundColor, penColor, maxWidth]);

  const setCanvas = useCallback(
    (el: HTMLCanvasElement | null) => {
      // React calls this with the element on mount and null on unmount. A new colour or pen width
      // changes repaint and so this callback, which makes React call it again and the strokes
      // appear in the new look.
      canvas.current = el;
      repaint();
    },
    [repaint],
  );

  useImperativeHandle(
    ref,
    () => ({
      async readSignature() {
        const el = canvas.current;
        if (!el || strokes.current.length === 0) return '';
        // The pen reaches half its width beyond a point; this margin keeps round ends from being
        // cut off.
        const b = boundsOf(strokes.current, maxWidth + 2, el.width, el.height);
        const out = document.createElement('canvas');
        out.width = b.width;
        out.height = b.height;
        const ctx = out.getContext('2d');
        if (!ctx) return '';
        ctx.fillStyle = backgroundColor;
        ctx.fillRect(0, 0, b.width, b.height);
        drawStrokes(ctx, strokes.current, b.left, b.top, penColor, maxWidth);
        return out.toDataURL('image/png');
      },
      clear() {
        // Changing a ref renders nothing, so the repaint is what wipes the screen.
        strokes.current = [];
        repaint();
      },
    }),
    [backgroundColor, penColor, maxWidth, repaint],
  );

  const at = (e: PointerEvent): Point => {
    // Pointer positions are relative to the browser's viewport: clientX 120 on a canvas whose left
    // edge is at 100 gives x 20.
    const r = canvas.current!.getBoundingClientRect();
    return [e.clientX - r.left, e.clientY - r.top];
  };
  const onPointerDown = (e: PointerEvent) => {
    drawing.current = true;
    // Keeps moves coming to the canvas when the pointer slips past its edge. Such points may lie
    // outside the canvas; boundsOf limits the export to its area.
    (e.target as Element).setPointerCapture?.(e.pointerId);
    strokes.current.push([at(e)]);
    repaint();
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!drawing.current) return;
    // After clear() in mid-stroke there is no last stroke, so further moves add nothing until the
    // next press.
    strokes.current.at(-1)?.push(at(e));
    repaint();
  };
  const onPointerUp = () => {
    // Release, leave and cancel all end here, and one stroke can cause more than one of them; the
    // flag lets onStroke run once.
    if (!drawing.current) return;
    drawing.current = false;
    onStroke?.();
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // The drawing surface gets the laid-out size in whole pixels, so pointer positions need no
    // scaling.
    setSize({ width: Math.round(width), height: Math.round(height) });
  };

  return (
    <View
      testID={testID}
      style={[{ flex: 1, overflow: 'hidden' }, style]}
      onLayout={onLayout}>
      {createElement('canvas', {
        ref: setCanvas,
        width: size.width,
        height: size.height,
        role: 'img',
        'aria-label': accessibilityLabel,
        'data-testid': testID ? `${testID}-canvas` : undefined,
        onPointerDown,
        onPointerMove,
        onPointerUp,
        onPointerLeave: onPointerUp,
        onPointerCancel: onPointerUp,
        // No scrolling or zoom while signing.
        style: {
          touchAction: 'none',
          width: '100%',
          height: '100%',
          display: 'block',
        },
      })}
    </View>
  );
}

export interface SignatureCanvasService {
  SignatureCanvas: ComponentType<SignatureCanvasProps>;
}

export const signatureCanvas = defineAdapter<SignatureCanvasService>({
  SignatureCanvas: WebSignatureCanvas,
});

/** For tests: a canvas whose drawing the test sets; it records the props it was shown with. */
export function createSignatureCanvasControl() {
  // Shared by the fake component and the returned control, so a change through either is seen by
  // both.
  let drawing = '';
  const shown: Omit<SignatureCanvasProps, 'ref'>[] = [];
  let strokeListener: (() => void) | undefined;
  function FakeSignatureCanvas({ ref, ...props }: SignatureCanvasProps) {
    // Runs on each render, so a re-render adds another entry; the last one holds the current
    // props.
    shown.push(props);
    strokeListener = props.onStroke;
    useImperativeHandle(ref, () => ({
      readSignature: async () => drawing,
      clear() {
        drawing = '';
      },
    }));
    return (
      <View
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
      />
    );
  }
  return {
    impl: {
      SignatureCanvas: FakeSignatureCanvas,
    } satisfies SignatureCanvasService,
    shown,
    /** The person draws: the canvas now holds this data URL. */
    draw(dataUrl: string) {
      // Set before the listener runs, so a listener that reads the signature gets the new drawing.
      drawing = dataUrl;
      strokeListener?.();
    },
    // A getter, because a plain property would keep the value from when the control was made.
    get drawing() {
      return drawing;
    },
  };
}
