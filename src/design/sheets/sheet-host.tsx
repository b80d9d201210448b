/*
 * Renders the store's open sheets as stacked layers and turns user input into calls of each
 * sheet's close. SheetHost subscribes to the store and maps its list in order, so the last sheet
 * is the top one; the layers below it are inert and don't listen for keys. Escape, a barrier tap,
 * a long enough downward drag and the content's own handle all end in sheet.close, which takes the
 * sheet off the list and thereby unmounts its view.
 */
import { useEffect, useRef, useSyncExternalStore, type PointerEvent as ReactPointerEvent } from 'react';
import { Provide } from '../../core/providers';
import { EnvironmentBannerShown } from './environment-banner';
import { NTSheetFrame } from './nt-sheet-frame';
import { trapTab } from './focus-trap';
import { appOverlay, type OpenSheet, type OverlayStore } from './overlay-store';
import styles from './sheets.module.css';

/** How far down a sheet must be dragged, in px, before letting go closes it. */
const dragCloseDistance = 80;

function SheetView({ sheet, isTop }: { sheet: OpenSheet; isTop: boolean }) {
  const panel = useRef<HTMLDivElement>(null);
  // Kept in a ref, as a drag moves the panel by writing its style directly and needs no render per
  // pointer move.
  const drag = useRef<{ startY: number; pointerId: number } | undefined>(undefined);
  const { dismissible, barrierDismissible, draggable, showHandle, variant, barrier, label, name } =
    sheet.options;

  // The focused element must be read before the panel takes the focus, or closing would have
  // nothing outside the sheet to return to. The empty dependency list keeps a later render from
  // pulling the focus out of the content.
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    panel.current?.focus();
    return () => previous?.focus();
  }, []);

  useEffect(() => {
    // Only the top sheet listens, so one Escape closes one sheet; when it goes, isTop turns true
    // for the sheet below and its listener is added.
    if (!isTop) return;
    const onKey = (event: KeyboardEvent) => {
      const element = panel.current;
      if (!element) return;
      if (event.key === 'Escape') {
        // Sheets that may not be escaped ignore it.
        if (dismissible) sheet.close(undefined);
        event.preventDefault();
        return;
      }
      trapTab(element, event);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isTop, dismissible, sheet]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!draggable || variant === 'dialog') return;
    drag.current = { startY: event.clientY, pointerId: event.pointerId };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    const element = panel.current;
    // Moves of another finger are ignored, so a second touch can't make the panel jump.
    if (!start || !element || start.pointerId !== event.pointerId) return;
    // Upward movement counts as 0, so the panel never rises above its resting place.
    const distance = Math.max(0, event.clientY - start.startY);
    element.style.transform = distance > 0 ? `translateY(${distance}px)` : '';
  };
  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    // Cleared before any check, so each drag ends once, whichever pointer ends it.
    drag.current = undefined;
    if (!start || start.pointerId !== event.pointerId) return;
    if (panel.current) panel.current.style.transform = '';
    // A cancelled pointer shares this handler but only snaps the panel back. With a start at 100,
    // letting go at 179 keeps the sheet and at 180 closes it.
    if (event.type === 'pointerup' && event.clientY - start.startY >= dragCloseDistance)
      sheet.close(undefined);
  };

  // A sheet lies over the page that shows the environment ribbon: frames inside it draw no second one.
  const content = (
    <Provide type={EnvironmentBannerShown} value={true}>
      {sheet.render({ close: (value) => sheet.close(value) })}
    </Provide>
  );
  const panelClass =
    variant === 'dialog'
      ? styles.dialog
      : [styles.sheet, variant === 'scroll' ? styles.scroll : ''].join(' ');
  return (
    <div
      className={[styles.layer, variant === 'dialog' ? styles.dialogLayer : ''].join(' ')}
      inert={!isTop}
      data-sheet-name={name}
    >
      <div
        className={styles.barrier}
        style={{ backgroundColor: barrier }}
        data-testid="sheet_barrier"
        aria-hidden="true"
        onClick={() => {
          if (barrierDismissible) sheet.close(undefined);
        }}
      />
      <div
        ref={panel}
        className={panelClass}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        data-testid={variant === 'dialog' ? 'nt_dialog' : 'nt_bottom_sheet'}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {variant === 'dialog' ? (
          content
        ) : (
          <NTSheetFrame draggable={draggable} showHandle={showHandle}>
            {content}
          </NTSheetFrame>
        )}
      </div>
    </div>
  );
}

/** Draws the open sheets and dialogs of the root layer; mounted once, above the shell. */
export function SheetHost({ store = appOverlay }: { readonly store?: OverlayStore }) {
  // The store replaces its array on each change instead of mutating it; React compares snapshots
  // by identity, so a list changed in place would not be drawn again.
  const sheets = useSyncExternalStore(store.subscribe, () => store.sheets);
  return (
    <>
      {sheets.map((sheet, index) => (
        <SheetView key={sheet.id} sheet={sheet} isTop={index === sheets.length - 1} />
      ))}
    </>
  );
}
