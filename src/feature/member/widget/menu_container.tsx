import type { ReactNode } from 'react';
import { AccountIcon } from './account_icon';
import { accountClass } from './account_style';

export interface MenuContainerProps {
  /** The group's title, already translated. */
  title: string;
  /** The group's icon, drawn 20 by 20. */
  icon: ReactNode;
  /** The entries' labels, already translated, in display order. */
  items: readonly string[];
  /** Called with the label of the tapped entry. */
  onTap: (item: string) => void;
}

/** One group of the account menu: a white card with a grey title strip and one row per entry. */
export function MenuContainer({ title, icon, items, onTap }: MenuContainerProps) {
  return (
    <section aria-label={title} className={accountClass.menu}>
      <div className={accountClass.menuHead}>
        <span className={accountClass.menuIcon}>{icon}</span>
        <h2 className={accountClass.menuTitle}>{title}</h2>
      </div>
      <ul className={accountClass.menuList}>
        {items.map((item) => (
          <li key={item}>
            <button type="button" onClick={() => onTap(item)} className={accountClass.menuRow}>
              <span style={{ flex: 1 }}>{item}</span>
              <AccountIcon name="chevron" className={accountClass.chevron} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
