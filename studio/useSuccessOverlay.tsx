import React, { useCallback, useState, type ReactElement } from 'react';

import { SuccessUI } from '../components';

type Shown = { visible: boolean; title: string; text: string };
const HIDDEN: Shown = { visible: false, title: '', text: '' };

/**
 * The overlay that announces a finished founding, production, party or rights purchase (the
 * kit's success overlay of type 2). `show` raises it with a title and a text; its "Continue"
 * hides it and then runs `onClose`.
 */
export function useSuccessOverlay(onClose?: () => void): { overlay: ReactElement; show: (title: string, text: string) => void } {
  const [shown, setShown] = useState<Shown>(HIDDEN);
  const show = useCallback((title: string, text: string) => setShown({ visible: true, title, text }), []);
  const overlay = (
    <SuccessUI
      visible={shown.visible}
      type={2}
      data1={shown.title}
      data2={shown.text}
      onClose={() => {
        setShown(HIDDEN);
        onClose?.();
      }}
    />
  );
  return { overlay, show };
}
