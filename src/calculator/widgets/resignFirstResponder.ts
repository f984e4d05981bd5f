/** Takes the focus from whatever holds it, which closes an open on-screen keyboard. */
export function resignFirstResponder(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
