import type { ReactNode } from 'react';
import type { BackClaimer } from '../../core/navigation/router/back-claims';

/** What a sheet's content gets: a way to close the sheet with a value. */
export interface SheetHandle<T> {
  close(value?: T): void;
}

export interface SheetOptions {
  /** Names the sheet for screen tracking ("WarningGuestModalScreen"). */
  readonly name?: string;
  /** A tap on the barrier, Escape or the browser's Back close it; otherwise Back is held and does nothing. */
  readonly dismissible?: boolean;
  /** Whether a tap on the barrier closes it too; `dismissible` when not given. */
  readonly barrierDismissible?: boolean;
  /** A downward swipe closes it; also a condition of the handle. */
  readonly draggable?: boolean;
  readonly showHandle?: boolean;
  /** The sheet's own look: the design system's bottom sheet, a taller scrolling one, or a centred dialog. */
  readonly variant?: 'sheet' | 'scroll' | 'dialog';
  /** Colour of the barrier behind the sheet. */
  readonly barrier?: string;
  /** The accessible name of the sheet. */
  readonly label?: string;
}

export interface OpenSheet {
  readonly id: number;
  readonly options: Required<Omit<SheetOptions, 'name' | 'label'>> & Pick<SheetOptions, 'name' | 'label'>;
  readonly render: (handle: SheetHandle<unknown>) => ReactNode;
  readonly close: (value?: unknown) => void;
}

export interface SnackBar {
  readonly id: number;
  readonly content: ReactNode;
  /** Milliseconds it stays. */
  readonly duration: number;
  /** "error" bars are announced at once; others politely. */
  readonly tone: 'error' | 'info';
  readonly testId?: string;
}

/**
 * The root layer above the shell: the open sheets and dialogs, in stacking order, and the one
 * snack bar shown app-wide. Hosts render it; `showNTBottomSheet` and `showSnackBar` change it.
 * Once connected to the router (`claimBackThrough`), every open sheet claims the browser's Back.
 */
export class OverlayStore {
  private sheetList: readonly OpenSheet[] = [];
  private snack: SnackBar | undefined;
  private snackTimer: ReturnType<typeof setTimeout> | undefined;
  private counter = 0;
  private readonly listeners = new Set<() => void>();
  private backClaimer: BackClaimer | undefined;
  /** Each open sheet's release of its Back claim, by sheet id. */
  private readonly backReleases = new Map<number, () => void>();

  get sheets(): readonly OpenSheet[] {
    return this.sheetList;
  }

  get snackBar(): SnackBar | undefined {
    return this.snack;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Opens a sheet on top; the promise completes with the value it is closed with, undefined when dismissed. */
  openSheet<T>(
    render: (handle: SheetHandle<T>) => ReactNode,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = ++this.counter;
      let closed = false;
      const close = (value?: unknown) => {
        if (closed) return;
        closed = true;
        this.sheetList = this.sheetList.filter((sheet) => sheet.id !== id);
        this.releaseBack(id);
        this.notify();
        resolve(value as T | undefined);
      };
      const sheet: OpenSheet = {
        id,
        options: {
          dismissible: options.dismissible ?? true,
          barrierDismissible: options.barrierDismissible ?? options.dismissible ?? true,
          draggable: options.draggable ?? true,
          showHandle: options.showHandle ?? true,
          variant: options.variant ?? 'sheet',
          barrier: options.barrier ?? 'rgba(0, 0, 0, 0.54)',
          name: options.name,
          label: options.label,
        },
        render: render as (handle: SheetHandle<unknown>) => ReactNode,
        close,
      };
      this.sheetList = [...this.sheetList, sheet];
      this.claimBackFor(sheet);
      this.notify();
    });
  }

  /**
   * Hands Back to the open sheets through the claimer (the app's router) until the returned function
   * is called: Back closes the top sheet as dismissed, and a sheet that can't be dismissed keeps it.
   */
  claimBackThrough(claimer: BackClaimer): () => void {
    this.releaseAllBack();
    this.backClaimer = claimer;
    for (const sheet of this.sheetList) this.claimBackFor(sheet);
    return () => {
      if (this.backClaimer !== claimer) return;
      this.releaseAllBack();
      this.backClaimer = undefined;
    };
  }

  private claimBackFor(sheet: OpenSheet): void {
    const release = this.backClaimer?.claimBack(() => {
      if (sheet.options.dismissible) sheet.close(undefined);
    });
    if (release) this.backReleases.set(sheet.id, release);
  }

  private releaseBack(id: number): void {
    const release = this.backReleases.get(id);
    this.backReleases.delete(id);
    release?.();
  }

  private releaseAllBack(): void {
    for (const id of [...this.backReleases.keys()]) this.releaseBack(id);
  }

  /** Closes every sheet as dismissed (a restart of the app). */
  closeAllSheets(): void {
    for (const sheet of [...this.sheetList]) sheet.close(undefined);
  }

  /** Shows a snack bar in place of the current one. */
  showSnackBar(
    content: ReactNode,
    options: { duration: number; tone?: SnackBar['tone']; testId?: string },
  ): void {
    this.clearSnackTimer();
    const id = ++this.counter;
    this.snack = {
      id,
      content,
      duration: options.duration,
      tone: options.tone ?? 'info',
      testId: options.testId,
    };
    this.snackTimer = setTimeout(() => this.hideSnackBar(id), options.duration);
    this.notify();
  }

  /** Hides the current snack bar, or only the one of that id. */
  hideSnackBar(id?: number): void {
    if (!this.snack || (id !== undefined && this.snack.id !== id)) return;
    this.clearSnackTimer();
    this.snack = undefined;
    this.notify();
  }

  private clearSnackTimer(): void {
    if (this.snackTimer !== undefined) clearTimeout(this.snackTimer);
    this.snackTimer = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one root layer. */
export const appOverlay = new OverlayStore();
