/** One HTTP request; the header names keep the order they were given in. */
export interface HttpRequest {
  readonly method: "GET";
  /** The address as given, relative to whatever base the client has. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** What requests go through. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export type HttpHandler = (request: HttpRequest) => Promise<HttpResponse>;

/** A client that answers every request on the device with `handler`; nothing leaves the device. */
export class CannedHttpClient implements HttpClient {
  constructor(private readonly handler: HttpHandler) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    return this.handler(request);
  }
}

/** The value of a header, its name compared without regard to case as HTTP does. */
export function headerValue(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const found = Object.keys(headers).find((key) => key.toLowerCase() === wanted);
  return found === undefined ? undefined : headers[found];
}
