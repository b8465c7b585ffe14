/** A page in PostScript points (1/72 inch). */
export interface PageSize {
  width: number;
  height: number;
}

export const PAGE_A4: PageSize = { width: 595, height: 842 };
export const PAGE_US_LETTER: PageSize = { width: 612, height: 792 };
