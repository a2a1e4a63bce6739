import type { ReactNode } from 'react';

import type { BookInfo } from '@/model/book/BookInfo';

export type DetailBooking = {
  /** What the booking section shows: the day, time and party size, and the rooms. */
  block: ReactNode;
  /** "立即预订" in the footer. */
  book: () => void;
};

/**
 * Booking from the detail: the room chooser in the booking section and "立即预订". The chooser
 * and the confirmation come with the booking form; until then the section stays empty and the
 * button does nothing.
 */
export function useDetailBooking(_bookInfo: BookInfo | null): DetailBooking {
  return { block: null, book: bookFromDetail };
}

function bookFromDetail(): void {
  // Filled in with the room chooser: check the choice, confirm the slot, open the form.
}
