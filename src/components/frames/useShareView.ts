// The view of a charge as a picture on the share sheet: what is drawn while `capturing` is
// false (the buttons) stays out of the picture.
import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { share } from '@platform/share';
import { viewCapture } from '@platform/viewCapture';

/**
 * The charge's view as a picture on the share sheet: the buttons are hidden while it is
 * captured. A failed capture or a dismissed sheet is nobody's concern.
 */
export function useShareView() {
  const view = useRef<View>(null);
  const [capturing, setCapturing] = useState(false);
  const done = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    const finish = done.current;
    if (!capturing || !finish) {
      return;
    }
    done.current = undefined;
    (async () => {
      let path: string | undefined;
      try {
        path = await viewCapture.capture(view.current, {
          fileName: 'qrcode',
          format: 'png',
        });
      } catch {
        path = undefined;
      }
      setCapturing(false);
      if (path) {
        await share
          .open({ url: path, title: '', message: '', subject: '' })
          .catch(() => undefined);
      }
      finish();
    })();
  }, [capturing]);

  const start = () =>
    new Promise<void>(resolve => {
      done.current = resolve;
      setCapturing(true);
    });
  return { view, capturing, start };
}
