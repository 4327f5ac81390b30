/**
 * A phone draws no scrollbar: a desktop browser's would take 15 px off the app's lists inside
 * the frame. Hidden, the lists still scroll by wheel, drag and keys.
 */
export function hidePhoneScrollbars(doc: Document): void {
  const style = doc.createElement('style');
  style.id = 'phone-scrollbars';
  style.textContent = '* { scrollbar-width: none; } *::-webkit-scrollbar { display: none; }';
  doc.head.append(style);
}
