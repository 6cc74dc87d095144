import type { ReactElement } from 'react';
import { argb } from '@/platform/color';
import { Navigator } from '@/platform/navigator/route_stack';
import { platformColors } from '@/platform/platform_colors';
import { DialogFrame } from './dialog_frame';
import { SheetFrame } from './sheet_frame';

export interface DialogOptions {
  /** A tap outside closes it (answering undefined). Default true. */
  dismissible?: boolean;
  barrierColor?: string;
  name?: string;
  /**
   * Names it for assistive tools when it draws no title; otherwise its title carries `useDialogTitleId()`.
   */
  label?: string;
}

/**
 * Opens a dialog route above the current page, which stays visible beneath it. Answers the value the
 * dialog is popped with (undefined when closed by a tap outside or by back). `build` draws the dialog
 * itself (its paper, texts and buttons); it is centred here.
 */
export function showDialog<R = unknown>(
  build: () => ReactElement,
  opts: DialogOptions = {},
): Promise<R | undefined> {
  return Navigator.pushRoute<R>({
    kind: 'dialog',
    name: opts.name,
    element: (
      <DialogFrame dismissible={opts.dismissible ?? true} label={opts.label} barrierColor={opts.barrierColor}>
        {build()}
      </DialogFrame>
    ),
  });
}

export interface BottomSheetOptions extends DialogOptions {
  /** A drag down closes it. Default true. */
  enableDrag?: boolean;
  /** May grow to the full screen height (otherwise at most 9/16 of it). Default false. */
  fullHeight?: boolean;
  /** Default white. */
  background?: string;
  /** Radius of the two top corners. Default 0. */
  topRadius?: number;
}

/** Opens a modal bottom sheet route; answers the value it is popped with. */
export function showModalBottomSheet<R = unknown>(
  build: () => ReactElement,
  opts: BottomSheetOptions = {},
): Promise<R | undefined> {
  return Navigator.pushRoute<R>({
    kind: 'sheet',
    name: opts.name,
    element: (
      <SheetFrame
        dismissible={opts.dismissible ?? true}
        label={opts.label}
        enableDrag={opts.enableDrag ?? true}
        fullHeight={opts.fullHeight ?? false}
        background={opts.background ?? argb(platformColors.white)}
        topRadius={opts.topRadius ?? 0}
        barrierColor={opts.barrierColor}
      >
        {build()}
      </SheetFrame>
    ),
  });
}
