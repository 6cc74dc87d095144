// How many texts a memo keeps before it starts over: far more than a grid's distinct prices or ratings.
const MAX_TEXTS = 1000;

/**
 * `format` remembered by its input: a grid formats the prices and ratings of every card it draws while it
 * scrolls, and they repeat from card to card.
 */
export function memoText<T>(format: (value: T) => string): (value: T) => string {
  const texts = new Map<T, string>();
  return (value) => {
    let text = texts.get(value);
    if (text === undefined) {
      if (texts.size >= MAX_TEXTS) texts.clear();
      text = format(value);
      texts.set(value, text);
    }
    return text;
  };
}
