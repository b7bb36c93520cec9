/** Distance of the dialog from the screen's edges, in CSS pixels. */
export const webDialogInsets = { horizontal: 25, vertical: 65 } as const;
