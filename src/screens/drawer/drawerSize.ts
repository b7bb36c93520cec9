/** The open drawer's width, and the room it leaves beside it on a narrow screen. */
export const drawerWidth = 304;
export const drawerMaxWidth = "calc(100% - 56px)";
