/**
 * How many of the dashboard's first cells a phone's screen shows as the app
 * opens (one and a half full-width tiles): their images are asked for with
 * the page and drawn on the first render, without waiting to be seen.
 */
export const firstScreenCells = 2;
