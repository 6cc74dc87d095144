import { Navigator } from './navigator';

/** Closes the topmost dialog, sheet or page (the close control of dialogs and sheets). */
export function closeCurrentRoute(): void {
  Navigator.pop();
}
