/**
 * Which dialogs are shown right now, so that the root's back handler can leave a back press to a
 * shown dialog instead of asking the member whether to leave the app.
 */
const shown = new Set<symbol>();

export function setPopupShown(id: symbol, isShown: boolean): void {
  if (isShown) shown.add(id);
  else shown.delete(id);
}

export function isAnyPopupShown(): boolean {
  return shown.size > 0;
}
