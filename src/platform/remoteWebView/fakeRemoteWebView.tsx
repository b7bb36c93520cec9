import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from "react";
import { createFakeWebViewController, type FakeWebViewController } from "../webview/fakeWebViewController";
import { runHandlerCall } from "./javaScriptBridge";
import type { JavaScriptHandler } from "./javaScriptHandler";
import type { RemoteWebViewController, RemoteWebViewProps } from "./remoteWebViewTypes";

/** An in-memory controller: the fake web view's, plus the handlers registered on it. */
export interface FakeRemoteWebViewController extends FakeWebViewController, RemoteWebViewController {
  readonly handlers: ReadonlyMap<string, JavaScriptHandler>;
}

export function createFakeRemoteWebViewController(): FakeRemoteWebViewController {
  const base = createFakeWebViewController();
  const handlers = new Map<string, JavaScriptHandler>();
  return Object.assign(base, {
    handlers,
    addJavaScriptHandler(handler: JavaScriptHandler) {
      handlers.set(handler.handlerName, handler);
    },
  });
}

/** One mounted fake view: its latest props and the page's side of it. */
export interface FakeRemoteWebView {
  readonly props: RemoteWebViewProps;
  readonly controller: FakeRemoteWebViewController;
  /** False once the view has been unmounted. */
  readonly mounted: boolean;
  progress(value: number): void;
  loadStop(url?: string): void;
  loadError(url?: string, code?: number, message?: string): void;
  /** The user closed the phone's in-app browser. */
  externalClose(): void;
  /**
   * A call of the page's script, through the same dispatch as the real
   * bridge: the handler's result, a rejection with the bridge's message when
   * it failed, or undefined when no handler has that name (no answer).
   */
  callHandler(handlerName: string, ...args: unknown[]): Promise<unknown> | undefined;
}

export interface FakeRemoteWebViews {
  /** The view to put in place of the remote web view (the platform services' `remoteWebView`). */
  readonly View: ComponentType<RemoteWebViewProps>;
  /** Every fake view of `View` mounted so far, in mount order. */
  readonly views: readonly FakeRemoteWebView[];
  /** The view mounted last; throws when there is none. */
  latest(): FakeRemoteWebView;
}

/** In-memory remote web views that tests drive, and the view that makes them. */
export function createFakeRemoteWebViews(): FakeRemoteWebViews {
  const views: FakeView[] = [];
  const View = (props: RemoteWebViewProps) => <FakeRemoteWebViewElement views={views} {...props} />;
  return {
    View,
    views,
    latest() {
      const view = views.at(-1);
      if (!view) throw new Error("No RemoteWebView has been shown");
      return view;
    },
  };
}

let callIds = 0;

class FakeView implements FakeRemoteWebView {
  readonly controller = createFakeRemoteWebViewController();
  private latestProps: RemoteWebViewProps;
  private isMounted = true;

  constructor(props: RemoteWebViewProps) {
    this.latestProps = props;
  }

  get props(): RemoteWebViewProps {
    return this.latestProps;
  }

  get mounted(): boolean {
    return this.isMounted;
  }

  update(props: RemoteWebViewProps): void {
    this.latestProps = props;
  }

  setMounted(mounted: boolean): void {
    this.isMounted = mounted;
  }

  progress(value: number): void {
    this.props.onProgressChanged?.(value);
  }

  loadStop(url = this.props.url): void {
    this.props.onLoadStop?.(url);
  }

  loadError(url = this.props.url, code = -6, message = "net::ERR_FAILED"): void {
    this.props.onLoadError?.(url, code, message);
  }

  externalClose(): void {
    this.props.onExternalClose?.();
  }

  callHandler(handlerName: string, ...args: unknown[]): Promise<unknown> | undefined {
    const reply = runHandlerCall(this.controller.handlers, { id: ++callIds, handlerName, args });
    return reply?.then((answer) => (answer.type === "handlerResult" ? answer.result : Promise.reject(new Error(answer.message))));
  }
}

/** The fake's element: it joins `views`, reports its controller once, as the real view does, and shows its address. */
function FakeRemoteWebViewElement({ views, ...props }: RemoteWebViewProps & { readonly views: FakeView[] }) {
  const [view] = useState(() => new FakeView(props));
  useLayoutEffect(() => {
    view.update(props);
  });
  const created = useRef(false);
  useEffect(() => {
    view.setMounted(true);
    if (!created.current) {
      created.current = true;
      views.push(view);
      view.props.onCreated?.(view.controller);
    }
    return () => {
      view.setMounted(false);
    };
  }, [view, views]);
  return <div data-testid="fake-remote-web-view" data-url={props.url} title={props.title} />;
}
