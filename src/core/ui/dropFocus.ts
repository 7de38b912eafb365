/** Closes the phone's keyboard before a submit, as the pages' buttons and keyboard actions do. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
