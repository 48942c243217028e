/** The `errors` of a "validator_error" reply: each refused field with its messages. */
export type FieldErrors = Record<string, string[]>;

/** The JSON body of every answer of the back end. */
export type ServerReply<T = any> = {
  status?: unknown;
  success?: unknown;
  message?: string;
  data?: T;
  errors?: FieldErrors;
  [member: string]: unknown;
};

/** What the reply rule makes of the statuses it has a text for. */
export type StatusFailureReply = {
  data: null;
  message?: string;
  status: 'error' | false;
};

/** A failed exchange: no connection, the time-out, or an answer outside 200 to 500. */
export type TransportError = {
  message: string;
  status?: number;
  data?: unknown;
};

/** A request that could not be carried out at all. */
export type NetworkFailureReply = {
  data: null;
  msg: 'Network Error';
  status: 'error';
  error?: { message: string };
};

/** A refused answer; a body that was not JSON arrives as its text. */
export type FailureRecord = ServerReply | StatusFailureReply | TransportError | string;

export type OnSuccess<T = any> = (reply: ServerReply<T>) => void;
export type OnFailure = (record: FailureRecord) => void;
export type OnNetworkError = (record: NetworkFailureReply | TransportError) => void;
