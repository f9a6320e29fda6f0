/** What a horizontal pager of full-width pages hands the input of its platform. */
export interface PagerInput {
  /** the pager's scrolling element (a list's scrollable node) */
  scroller: () => unknown;
  /** the width of one page */
  pageWidth: number;
  /** scrolls to the page at this position of the scroller (the pager keeps it in its range) */
  turnTo: (index: number) => void;
  /** only the shown screen's pager answers the keys */
  active: boolean;
}
