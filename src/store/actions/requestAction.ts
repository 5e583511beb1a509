/** Called with the reply body on success, with no argument otherwise. */
export type CallBack<R = any> = (reply?: R) => void;

/**
 * A request for the server: `data` is the body exactly as the service operation takes it.
 * `dropped` runs instead of `callBack` when the request has ended but a later request of its
 * type has taken its place, so its reply is not handed on.
 */
export type RequestAction<D = any, R = any> = { type: string; data: D; callBack?: CallBack<R>; dropped?: () => void };

export type SuccessAction<D = any> = { type: string; data: D };

export const requestCreator =
  <T extends string>(type: T) =>
  <D = any, R = any>(data: D, callBack?: CallBack<R>): RequestAction<D, R> & { type: T } => ({ type, data, callBack });

export const successCreator =
  <T extends string>(type: T) =>
  <D = any>(data: D): SuccessAction<D> & { type: T } => ({ type, data });
