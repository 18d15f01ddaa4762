/** Writes an element's own leading string, before any element nested in it; a string of '' is drawn as no text at all. */
export function writeLeadingText(element: HTMLElement, text: string): void {
  const leading = element.firstChild;
  if (leading?.nodeType === Node.TEXT_NODE) leading.nodeValue = text;
  else element.insertBefore(document.createTextNode(text), leading);
}
