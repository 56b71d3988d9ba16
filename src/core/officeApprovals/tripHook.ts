// The times a finished trip approval hands to the trip handler, cut from the shown texts
// "yyyy-MM-dd HH:mm".

const after = (text: string, mark: string): string => {
  const i = text.indexOf(mark);
  return i < 0 ? '' : text.slice(i + 1, i + 3);
};

/** The date, the hours (after the blank) and the minutes (after the colon) of a shown time. */
export function timeParts(text: string): { date: string; hour: string; minute: string } {
  return { date: text.slice(0, 10), hour: after(text, ' '), minute: after(text, ':') };
}
