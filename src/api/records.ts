/** One issue of a server error. `path` + `rule` doubles as a translation key. */
export interface ServerIssue {
  path: string | string[];
  rule: string;
  /** Absent when the server sent none, or none as a text. */
  message?: string;
}

/** The `error` object of a failed answer's body; `id` repeats the HTTP status. */
export interface ServerError {
  code: string;
  message: string;
  id?: number;
  data?: { issues?: ServerIssue[] };
}

/** What is kept of an HTTP answer that carried no server error: its status and body only. */
export interface AnswerSummary {
  status: number;
  data: unknown;
}

/** The rejection value of every REST call. */
export interface RequestError {
  message: string;
  stack?: ServerError | AnswerSummary;
}

export interface FileRecord {
  _id: string;
  url: string;
  originalName?: string;
  extension?: string;
}

/** Body of a machine translation request; the answer's `data.textTarget` is the text. */
export interface TranslationRequest {
  textSource: string;
  target: string;
  source: string;
}

export interface Envelope<T> {
  data: T;
}

export interface ListEnvelope<T> {
  data: { items: T[]; count: number };
}
