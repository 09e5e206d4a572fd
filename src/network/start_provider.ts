// What every provider shares, and the token and menu requests as the general provider gives them
// (start-up sends them through start_requests, without this code). The request pattern:
// take the client, the operation's header set and its query or item address, send, read the answer
// into records, and on any failure complete with the operation's failure value instead of failing.
// The other general endpoints live in api_provider, loaded once a screen first needs one.
import { TokenResponseEntity } from '../data/model/response/token_response_entity';
import { $TokenResponseEntityFromJson } from '../generated/json/token_response_entity.g';
import type { MenuListingModel } from '../data/model/response/menu_response';
import type { Fields, RecordOf, RecordType } from '../data/model/record';
import type { CustomDio, HttpClient } from './custom_dio';
import {
  failedAnswer,
  isSuccess,
  printException,
  readList,
  sendListingPage,
  sendRequest,
  startMenuList,
  StatusError,
  startToken,
  type HttpAnswer,
  type ListingPath,
  type SendOptions,
} from './start_requests';

export { isFailedAnswer, type HttpAnswer, type SendOptions } from './start_requests';

export const DATA_NOT_FOUND = 'Data not found / Connection issue';
export const USER_LOGGED_IN_KEY = 'user_logged_in';
export const USER_ID_KEY = 'user_id';

/** A results page. The empty page of a failed request carries `failed`, so a listing can offer a retry. */
export type PageList<T> = T[] & { readonly failed?: true };

const failedPage = <T>(): PageList<T> => Object.assign([] as T[], { failed: true as const });

export interface RequestOptions<T> extends SendOptions {
  /** Turns the answer into the result; throwing here gives the failure value. */
  read: (answer: HttpAnswer) => T;
  failure: () => T;
  /** Print the exception line on failure. */
  printFailure?: boolean;
  /** How the request goes out, where not by `send` (a listing page, maybe sent ahead by a tap). */
  sendBy?: () => Promise<HttpAnswer>;
}

/** Readers for RequestOptions.read. */
function readRecord<F extends Fields>(record: RecordType<F>): (answer: HttpAnswer) => RecordOf<F> {
  return (answer) => record.fromJson(answer.data);
}

/** A plain-text reply (absent stays null); a JSON body is refused. */
export function readText(answer: HttpAnswer): string | null {
  if (answer.data === undefined) return null;
  if (typeof answer.data === 'string') return answer.data;
  throw new TypeError('expected a text answer, got JSON');
}

export function readAnswer(answer: HttpAnswer): HttpAnswer {
  return answer;
}

/** What every provider shares: its CustomDio and the client of its latest request. */
export class ProviderBase {
  client: HttpClient | undefined;

  constructor(readonly customDio: CustomDio) {}

  /** Sends one request and waits for its answer; every status is an answer, transport failures throw. */
  protected send(options: SendOptions): Promise<HttpAnswer> {
    return sendRequest(this.customDio, options, this.seen);
  }

  protected readonly seen = (client: HttpClient) => {
    this.client = client;
  };

  /** The request pattern: send and read inside one failure guard; never fails. */
  protected async requestPattern<T>(options: RequestOptions<T>): Promise<T> {
    try {
      return options.read(await (options.sendBy?.() ?? this.send(options)));
    } catch (error) {
      if (options.printFailure) printException(error);
      return options.failure();
    }
  }

  /** GET of a collection's single answer record (filter options), empty record on failure. */
  protected getCollectionRecord<F extends Fields>(
    path: string,
    record: RecordType<F>,
    printFailure = false,
  ): Promise<RecordOf<F>> {
    return this.requestPattern({
      method: 'GET',
      address: path,
      headers: 'bearer',
      query: true,
      read: readRecord(record),
      failure: () => record.empty(),
      printFailure,
    });
  }

  /**
   * GET of one item by its full address. Any failure, an error answer among them (even one whose error
   * object shares keys with an item, a `title`, a `type`), gives the empty record marked as failed.
   */
  protected getItem<F extends Fields>(
    address: (dio: CustomDio) => Promise<string>,
    record: RecordType<F>,
  ): Promise<RecordOf<F>> {
    const read = readRecord(record);
    return this.requestPattern({
      method: 'GET',
      address,
      headers: 'bearer',
      read: (answer) => {
        if (!isSuccess(answer.statusCode)) throw new StatusError(answer.statusCode);
        return read(answer);
      },
      failure: () => failedAnswer(record.empty()),
    });
  }

  /**
   * POST of a listing request, or the answer of the same request `sent` ahead; the empty page, after the
   * exception line, on failure (marked failed).
   */
  protected postForList<F extends Fields>(
    path: ListingPath,
    body: Record<string, unknown>,
    record: RecordType<F>,
    sent?: Promise<HttpAnswer>,
  ): Promise<PageList<RecordOf<F>>> {
    return this.requestPattern<PageList<RecordOf<F>>>({
      method: 'POST',
      address: path,
      headers: 'bearer',
      body,
      read: readList(record),
      failure: failedPage,
      printFailure: true,
      sendBy: () => sent ?? sendListingPage(path, body, this.customDio, this.seen),
    });
  }
}

/** The general requests of start-up: the token and the home chooser's menu. */
export class StartProvider extends ProviderBase {
  /** The OAuth2 token; stores its access_token (or "" when the JSON answer has none). */
  async getToken(): Promise<TokenResponseEntity> {
    // A failed fetch keeps the token of an earlier start.
    const answer = await startToken(this.customDio, this.seen);
    return answer === null ? new TokenResponseEntity() : $TokenResponseEntityFromJson(answer);
  }

  getMenuList(): Promise<MenuListingModel[]> {
    return startMenuList(this.customDio, this.seen);
  }
}
