// The requests and answers of the HTTP client, apart from it: the request log reads them too.

/** Header name to value, in the order the headers go out. */
export type HeaderSet = Record<string, string>;
export type QueryParameters = Record<string, string>;

export type HttpMethod = 'GET' | 'POST';

/** One request as the client sends it; its header set is all the headers it carries. */
export interface HttpRequest {
  method: HttpMethod;
  /** A path relative to the base address, or a full address used unchanged. */
  url: string;
  params?: QueryParameters;
  headers: HeaderSet;
  /** The encoded body (see encodeBody). */
  body?: string;
}

/** A request with the full address it went to. */
export interface SentRequest extends HttpRequest {
  address: string;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text (UTF-8, malformed bytes replaced); "" when there was none. */
  data: string;
  /** The address that finally answered: the last redirect's target, else the request's own. */
  url: string;
  request: SentRequest;
}
