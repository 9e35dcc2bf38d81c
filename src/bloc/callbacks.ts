// The three shapes in which a state holder's request hands its answer back to the calling screen.

/** The part of every answer envelope the callbacks look at. */
export interface Answer {
  readonly success?: boolean;
  readonly message?: string;
}

export type ModelCallback<M> = (model: M) => void;
export type FlagCallback<M> = (success: boolean, model: M) => void;
export type FlagMessageCallback<M> = (success: boolean, message: string | undefined, model: M) => void;

/** An answer without a success flag counts as a failure. */
export function successOf(answer: Answer): boolean {
  return answer.success === true;
}
