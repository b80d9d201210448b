/*
 * Turns consent states into an opened or closed sheet, with one ref as the memory of which sheet
 * is its own. A required state fills the ref and asks for the sheet; the handle comes later, when
 * the sheet's content is built. Accepting just sends an event to the bloc, and the sheet is closed
 * once the bloc reports TermsConsented or the component unmounts.
 */
import { t } from '../../../core/l10n';
import { useEffect, useRef, type ReactNode } from 'react';
import { Level, Logger } from '../../../core/logging';
import { useProvided } from '../../../core/providers';
import { BlocListener } from '../../../core/state';
import { showNTBottomSheet, type SheetHandle } from '../../../design';
import { RecordConsentBloc } from './record-consent-bloc';
import { TermsAcceptedPressed } from './record-consent-event';
import type { RecordConsentState } from './record-consent-state';
import { UpdatedTermsDialog } from './updated-terms-dialog';

const logger = Logger.named('ConsentDialogListener');

/**
 * Exists from the moment the sheet is asked for; closeRequested remembers a close that came before
 * the handle did.
 */
interface OpenTermsSheet {
  handle: SheetHandle<void> | undefined;
  closeRequested: boolean;
}

/**
 * Opens the terms sheet once when consent is required and closes that same sheet (never another one
 * on top of it) when the acceptance comes back. A scope that goes away takes its sheet with it.
 */
export function ConsentDialogListener({ children }: { readonly children?: ReactNode }) {
  const bloc = useProvided(RecordConsentBloc);
  const open = useRef<OpenTermsSheet | undefined>(undefined);

  const closeSheet = () => {
    const sheet = open.current;
    open.current = undefined;
    if (!sheet) return;
    if (sheet.handle) sheet.handle.close();
    else sheet.closeRequested = true;
  };

  // closeSheet reads just the ref, so the closure kept from the first render still closes the
  // current sheet.
  useEffect(() => () => closeSheet(), []);

  const listener = (state: RecordConsentState) => {
    if (state.kind === 'TermsConsentRequired' && !open.current) {
      const sheet: OpenTermsSheet = { handle: undefined, closeRequested: false };
      open.current = sheet;
      logger.detached(
        'Terms sheet failed',
        showNTBottomSheet<void>(
          (handle) => {
            sheet.handle = handle;
            // This runs while the content is being built, so the close waits until the builder has
            // returned.
            if (sheet.closeRequested) queueMicrotask(() => handle.close());
            return <UpdatedTermsDialog onAccept={() => bloc.add(new TermsAcceptedPressed())} />;
          },
          {
            name: 'UpdatedTermsSheet',
            label: t('termsConsent.title'),
            dismissible: false,
            draggable: false,
            showHandle: false,
          },
        ).then(() => {
          // By now a newer sheet may be in the ref, and it must not be forgotten when the older
          // one ends.
          if (open.current === sheet) open.current = undefined;
        }),
        Level.SEVERE,
      );
    } else if (state.kind === 'TermsConsented' && open.current) {
      closeSheet();
    }
  };

  return (
    <BlocListener bloc={bloc} listener={listener}>
      {children}
    </BlocListener>
  );
}
