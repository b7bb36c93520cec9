/** In place of a dialog body that could not be decoded or whose code could not be loaded. */
export function UnreadableDialogBody() {
  return <span role="alert">The text of this dialog could not be read.</span>;
}
