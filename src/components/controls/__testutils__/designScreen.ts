import { onWindow } from '@test/window';

/** Lays the tests out on the 375 x 812 design screen, where scaled lengths equal design px. */
export function onDesignScreen(): void {
  onWindow(375, 812);
}
