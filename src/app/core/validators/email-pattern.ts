/**
 * Word-character runs joined by single "." or "-", an "@", a domain of the same kind ending in "."
 * and two to four word characters. Every run must be followed by a separator, so a hostile input
 * cannot make the matcher backtrack: its cost stays linear in the input's length.
 * Kept apart from the validators so that the alerts can use it without loading the forms package.
 */
export const EMAIL_REGEXP = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,4}$/;
