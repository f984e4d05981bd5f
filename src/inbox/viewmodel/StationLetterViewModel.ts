import { JsonFormatError } from '../../foundation/json/JsonFormatError';
import { JsonReader } from '../../foundation/json/JsonReader';
import { ErrorModel } from '../../foundation/net/ErrorModel';
import { RequestMethod } from '../../foundation/net/RequestMethod';
import {
  defaultRequestFactory,
  type RequestFactory,
  type RequestSender,
} from '../../foundation/net/RequestSender';
import { readReply } from '../../foundation/net/readReply';
import { BODY_NOT_READ } from '../../foundation/net/RequestUtil';
import { StationLetterClearMessgasApiModel } from '../api/StationLetterClearMessgasApiModel';
import { StationLetterGetMessagesApiModel } from '../api/StationLetterGetMessagesApiModel';
import { StationLetterMessageAllReadApiModel } from '../api/StationLetterMessageAllReadApiModel';
import { StationLetterMessageIdReadApiModel } from '../api/StationLetterMessageIdReadApiModel';
import { StationLetterMessagesModel } from '../models/StationLetterMessagesModel';

/**
 * The number of a list request of one view model, counted from 1 in sending order, so that a tab
 * can tell a reply it still wants from one a refresh has superseded.
 */
export type ListRequestNumber = number;

/**
 * A page in the reply body's "data"; throws `JsonFormatError` for a body of another shape, after
 * naming in the console what could not be read.
 */
function pageOfReply(body: unknown): StationLetterMessagesModel {
  try {
    return StationLetterMessagesModel.fromJson(JsonReader.object(body, 'the reply').data);
  } catch (error) {
    if (error instanceof JsonFormatError) console.error(`Inbox list reply unreadable: ${error.message}`);
    throw error;
  }
}

/**
 * The inbox's requests. A list tab owns one and receives its pages and errors through the two
 * callbacks, which are looked up when a reply arrives. Whole-inbox actions are static: the home
 * page sends them without a view model. Request objects come from `makeRequest` (the real request
 * layer unless a test hands in a fake), one made at each point the inbox needs one.
 */
export class StationLetterViewModel {
  private static sharedReadAll: StationLetterMessageAllReadApiModel | undefined;
  private static sharedClear: StationLetterClearMessgasApiModel | undefined;

  static get readAllMessageApiModel(): StationLetterMessageAllReadApiModel {
    StationLetterViewModel.sharedReadAll ??= new StationLetterMessageAllReadApiModel();
    return StationLetterViewModel.sharedReadAll;
  }

  /** The shared clear-inbox request; spelt "Massage" (Message) on purpose: see the README's Glossary. */
  static get clearMassageApiModel(): StationLetterClearMessgasApiModel {
    StationLetterViewModel.sharedClear ??= new StationLetterClearMessgasApiModel();
    return StationLetterViewModel.sharedClear;
  }

  /** Carries the list requests; made with the view model, so it holds the host and token of that moment. */
  readonly requestUtil: RequestSender;
  readonly getMessagesApiModel: StationLetterGetMessagesApiModel;
  readonly messageIdReadApiModel: StationLetterMessageIdReadApiModel;
  onSuccess: ((page: StationLetterMessagesModel, request: ListRequestNumber) => void) | undefined;
  /** Errors of list requests (with their number) and of read-one requests (without). */
  onError:
    ((error: ErrorModel, request: ListRequestNumber | undefined, reported: boolean) => void) | undefined;
  private readonly makeRequest: RequestFactory;
  private sent = 0;

  constructor(makeRequest: RequestFactory = defaultRequestFactory) {
    this.makeRequest = makeRequest;
    this.requestUtil = makeRequest();
    this.getMessagesApiModel = new StationLetterGetMessagesApiModel();
    this.getMessagesApiModel.limit = 10;
    this.getMessagesApiModel.isNeedToken = true;
    this.messageIdReadApiModel = new StationLetterMessageIdReadApiModel();
    this.messageIdReadApiModel.isNeedToken = true;
  }

  /** Asks for the page that `getMessagesApiModel` describes now; answers the request's number. */
  sendRequest(): ListRequestNumber {
    const number = ++this.sent;
    this.requestUtil.sendRequest(
      this.getMessagesApiModel.toJson(),
      RequestMethod.GET,
      (error, reported) => this.onError?.(error, number, reported),
      (body) => {
        const reply = readReply(body, pageOfReply);
        if (!reply.ok) {
          // A page of the wrong shape ends the tab's wait with the format error, as an undecodable
          // body does, rather than a loader that never goes.
          this.onError?.(reply.error, number, false);
          return;
        }
        this.onSuccess?.(reply.data, number);
      },
    );
    return number;
  }

  /** Tells the server one message was read, on a request object of its own; a success changes nothing. */
  readMessageIdRequest(id: string): void {
    this.messageIdReadApiModel.messageId = id;
    this.makeRequest().sendRequest(
      this.messageIdReadApiModel.toJson(),
      RequestMethod.PATCH,
      (error, reported) => this.onError?.(error, undefined, reported),
      () => undefined,
      BODY_NOT_READ,
    );
  }

  static readAllMessageRequest(
    onError?: (error: ErrorModel) => void,
    onSuccess?: () => void,
    makeRequest: RequestFactory = defaultRequestFactory,
  ): void {
    makeRequest().sendRequest(
      StationLetterViewModel.readAllMessageApiModel.toJson(),
      RequestMethod.PATCH,
      (error) => onError?.(error),
      () => onSuccess?.(),
      BODY_NOT_READ,
    );
  }

  static clearMessagesRequest(
    onError?: (error: ErrorModel) => void,
    onSuccess?: () => void,
    makeRequest: RequestFactory = defaultRequestFactory,
  ): void {
    makeRequest().sendRequest(
      StationLetterViewModel.clearMassageApiModel.toJson(),
      RequestMethod.DELETE,
      (error) => onError?.(error),
      () => onSuccess?.(),
      BODY_NOT_READ,
    );
  }

  /** Ends the list's request object: a pending list request gets no reply. Read requests go on. */
  cancel(): void {
    this.requestUtil.cancel();
  }
}
