import {
  answerTypes,
  type FrameAnswer,
  type FrameQuestion,
  type FrameReport,
  type FrameRequest,
  readFrameReport,
} from './google_maps_messages';
import { googleMapsFramePage } from './google_maps_settings';

/** The address of the build's Google Maps frame, on the app's own origin. */
export function googleMapsFrameAddress(): string {
  return `${import.meta.env.BASE_URL ?? '/'}${googleMapsFramePage}`;
}

type QuestionType = FrameQuestion['type'];
type Unnumbered<Q> = Q extends unknown ? Omit<Q, 'id'> : never;
/** The answer to a question of type `Q`. */
export type AnswerTo<Q extends QuestionType> = Extract<
  FrameAnswer,
  { readonly type: (typeof answerTypes)[Q] }
>;
/** What the frame reports by itself: the map's creation, its failure, a tap. */
export type FrameEvent = Exclude<FrameReport, FrameAnswer | { readonly type: 'ready' }>;

interface Question {
  readonly answerType: FrameAnswer['type'];
  readonly settle: (answer: FrameAnswer | undefined) => void;
}

/**
 * The app's side of one Google Maps frame. It listens before the frame loads; a message counts
 * only from that frame's own window, posted from the app's own origin, and only when it reads
 * as a report (google_maps_messages); anything else is dropped unread. Requests wait until the
 * frame has said it is ready and go to the app's origin alone. Each question carries a new id:
 * its answer counts once, while the question waits; a late answer, or one of the wrong kind, is
 * dropped.
 */
export class GoogleMapsFrameChannel {
  private ready = false;
  private closed = false;
  private readonly waiting: FrameRequest[] = [];
  private lastId = 0;
  private readonly questions = new Map<number, Question>();
  private readonly listeners = new Set<(event: FrameEvent) => void>();

  /** Starts listening, then loads `address` into `frame`. */
  constructor(
    private readonly frame: HTMLIFrameElement,
    address: string = googleMapsFrameAddress(),
    private readonly appOrigin: string = window.location.origin,
  ) {
    window.addEventListener('message', this.receive);
    frame.src = address;
  }

  /** Sends `request` once the frame is ready; requests keep their order. */
  send(request: FrameRequest): void {
    if (this.closed) return;
    if (this.ready) this.post(request);
    else this.waiting.push(request);
  }

  /**
   * The frame's answer to `question`, or `undefined` when none counts within `limitMilliseconds`
   * (counted from now, the frame's loading included).
   */
  ask<Q extends QuestionType>(
    question: Unnumbered<Extract<FrameQuestion, { readonly type: Q }>> & { readonly type: Q },
    limitMilliseconds: number,
  ): Promise<AnswerTo<Q> | undefined> {
    if (this.closed) return Promise.resolve(undefined);
    const id = ++this.lastId;
    return new Promise((resolve) => {
      const timer = setTimeout(() => settle(undefined), limitMilliseconds);
      const settle = (answer: FrameAnswer | undefined) => {
        clearTimeout(timer);
        this.questions.delete(id);
        resolve(answer as AnswerTo<Q> | undefined);
      };
      this.questions.set(id, { answerType: answerTypes[question.type as Q], settle });
      this.send({ ...question, id } as FrameQuestion);
    });
  }

  /** Calls `listener` with each event the frame reports; gives the function that stops it. */
  onEvent(listener: (event: FrameEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops listening; waiting questions get no answer, and nothing more is sent. */
  close(): void {
    this.closed = true;
    window.removeEventListener('message', this.receive);
    for (const question of [...this.questions.values()]) question.settle(undefined);
    this.listeners.clear();
    this.waiting.length = 0;
  }

  private post(request: FrameRequest): void {
    this.frame.contentWindow?.postMessage(request, this.appOrigin);
  }

  private readonly receive = (event: MessageEvent): void => {
    const source = this.frame.contentWindow;
    if (source === null || event.source !== source || event.origin !== this.appOrigin) return;
    const report = readFrameReport(event.data);
    if (report === undefined) return;
    if (report.type === 'ready') {
      this.ready = true;
      for (const request of this.waiting.splice(0)) this.post(request);
      return;
    }
    if ('id' in report) {
      const question = this.questions.get(report.id);
      if (question?.answerType === report.type) question.settle(report);
      return;
    }
    for (const listener of [...this.listeners]) listener(report);
  };
}
