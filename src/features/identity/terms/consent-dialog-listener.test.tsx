/*
 * Drives the terms sheet from stream values to what is on screen, with a working bloc between them
 * and its service faked by two subjects and a spy. The tests push versions and accepted sets in
 * different orders and count the sheets found. The listener asks for the sheet through the
 * app-wide overlay, so it appears in the SheetHost rendered beside the listener, not inside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { Provide } from '../../../core/providers';
import { appOverlay, ScreenWidth, SheetHost, showNTBottomSheet } from '../../../design';
import { settle } from '../../../test/settle';
import { ConsentDialogListener } from './consent-dialog-listener';
import { RecordConsentBloc } from './record-consent-bloc';

function renderListener() {
  ScreenWidth.record(390);
  // The overlay is shared by the tests of this module, so a sheet left open by an earlier one
  // would be counted here.
  appOverlay.closeAllSheets();
  const versions = new Subject<string>();
  const consents = new Subject<ReadonlySet<string> | undefined>();
  const recordConsent = vi.fn((_version: string) => Promise.resolve());
  const bloc = new RecordConsentBloc({
    termsVersionStream: versions,
    consentRecordsStream: consents,
    recordConsent,
  });
  const view = render(
    <Provide type={RecordConsentBloc} value={bloc}>
      <ConsentDialogListener>
        <p>shell</p>
      </ConsentDialogListener>
      <SheetHost />
    </Provide>,
  );
  // The bloc handles events asynchronously, so each step waits for it to settle inside act before
  // the sheets are counted.
  const push = async (step: () => void) => {
    await act(async () => {
      step();
      await settle();
    });
  };
  return { view, versions, consents, recordConsent, push };
}

const termsSheets = () => screen.queryAllByTestId('updated_terms_dialog');

describe('ConsentDialogListener', () => {
  it('opens the sheet once for a newer version, records the acceptance and closes when it comes back', async () => {
    const { versions, consents, recordConsent, push } = renderListener();
    await push(() => versions.next('2026-10-01'));
    // 2026-10-01 is missing from this set, so the bloc decides that consent is required and the
    // sheet opens.
    await push(() => consents.next(new Set(['2026-01-01'])));
    expect(termsSheets()).toHaveLength(1);
    await push(() => versions.next('2026-10-01')); // a repeat changes nothing
    await push(() => consents.next(undefined)); // still required: no second sheet
    expect(termsSheets()).toHaveLength(1);

    fireEvent.click(screen.getByTestId('accept_terms'));
    await act(() => settle());
    expect(recordConsent).toHaveBeenCalledWith('2026-10-01');
    expect(termsSheets()).toHaveLength(1); // closes only when the record arrives
    await push(() => consents.next(new Set(['2026-01-01', '2026-10-01'])));
    expect(termsSheets()).toHaveLength(0);
  });

  it('closes its own sheet, not the one opened on top of it', async () => {
    const { versions, consents, push } = renderListener();
    await push(() => versions.next('v2'));
    await push(() => consents.next(new Set()));
    act(() => void showNTBottomSheet(() => <p>another sheet</p>).catch(() => undefined));
    await push(() => consents.next(new Set(['v2'])));
    expect(termsSheets()).toHaveLength(0);
    expect(screen.getByText('another sheet')).toBeInTheDocument();
  });

  it('never opens for a user who has accepted the current version', async () => {
    const { versions, consents, push } = renderListener();
    // Consents alone decide nothing; when v1 follows, it is found in the set and the bloc goes
    // straight to TermsConsented.
    await push(() => consents.next(new Set(['v1'])));
    await push(() => versions.next('v1'));
    expect(termsSheets()).toHaveLength(0);
  });
});
