import { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { TextInputContext, TextInputField } from '../../bloc/appointmentBloc/appointment_event';
import { preloadable } from '../../platform/preloadable';
import type { UiContext } from '../../platform/ui_context';

const NumberDialog = preloadable(() => import('./number_dialog').then((m) => m.NumberDialog));

interface Open {
  field: TextInputField;
  resolve: (text: string | null) => void;
}

/**
 * A page context that can also ask for one number: the returned element renders the dialog,
 * `askText` opens it and resolves with the confirmed text, or null when dismissed.
 */
export function useTextInputContext(ui: UiContext): [TextInputContext, ReactNode] {
  const [open, setOpen] = useState<Open | null>(null);
  const askText = useCallback(
    (field: TextInputField) =>
      NumberDialog.preload().then(
        () =>
          new Promise<string | null>((resolve) => {
            setOpen({ field, resolve });
          }),
      ),
    [],
  );
  const context = useMemo<TextInputContext>(
    () => Object.assign(Object.create(ui) as UiContext, { askText }),
    [ui, askText],
  );
  const close = (text: string | null) => {
    open?.resolve(text);
    setOpen(null);
  };
  const dialog = open ? <NumberDialog key="number-dialog" field={open.field} onClose={close} /> : null;
  return [context, dialog];
}
