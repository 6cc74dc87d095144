/** The kind of page that owns a comment section: 1 is an article; every other value is an event. */
export const ARTICLE_KIND = 1;
export const EVENT_KIND = 2;

export const isArticle = (kind: number): boolean => kind === ARTICLE_KIND;

/** The one kind value of a kind's family (any event kind gives `EVENT_KIND`). */
export const kindOf = (kind: number): number => (isArticle(kind) ? ARTICLE_KIND : EVENT_KIND);
