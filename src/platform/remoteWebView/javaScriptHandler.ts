/**
 * A function the page's script may call by name. Its callback gets the
 * arguments the script passed; what it returns (or resolves with) goes back
 * to the script.
 */
export interface JavaScriptHandler {
  readonly handlerName: string;
  readonly callback: (args: readonly unknown[]) => unknown;
}
