import type { ReactNode } from 'react';

/** The class names a page gives the list, each row and each row's number. */
interface VLNumberedListClasses {
  list?: string;
  item?: string;
  number?: string;
}

/**
 * Texts as an ordered list, each row led by its number from 1 (the funding terms of a borrower's
 * pages); the look is the page's.
 */
export function VLNumberedList({
  items,
  classes,
}: {
  items: readonly string[];
  classes: VLNumberedListClasses;
}): ReactNode {
  return (
    <ol className={classes.list}>
      {items.map((item, index) => (
        <li key={index} className={classes.item}>
          <span className={classes.number}>{index + 1}</span>
          <span>{item}</span>
        </li>
      ))}
    </ol>
  );
}
