/**
 * Adds `rules` to the document once, as a style sheet of its own, for the fixed looks of parts drawn many
 * times over (grid rows, cards, pictures): a class costs nothing per element, while every inline style is set
 * property by property and matched again for each element.
 */
export function addStyleSheet(name: string, rules: string): void {
  if (typeof document === 'undefined' || document.head.querySelector(`style[data-sheet="${name}"]`)) return;
  const sheet = document.createElement('style');
  sheet.dataset.sheet = name;
  sheet.textContent = rules;
  document.head.append(sheet);
}
