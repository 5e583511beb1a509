import type { ServerResponse } from 'node:http';
import { apiScripts } from '../../src/constants/apiScripts';
import { loadState, type State } from './state';

/**
 * `lost`: the script does its work (an order is recorded), then its answer is lost: an error page
 * comes instead. `500after`: the work is done, then HTTP 500 with a JSON body. `late`: an order
 * list that shows a new order only `ms` after it was recorded (a server whose lists lag behind).
 * `refuse`: the script does nothing and answers as a server that turns the request down.
 */
export type FaultKind = '500' | 'notjson' | 'delay' | 'hang' | 'lost' | 'refuse' | '500after' | 'late';
/** `after`: how many requests of the script still pass untouched before the fault applies. */
export type Fault = { kind: FaultKind; ms: number; remaining?: number; after?: number };

export type LoggedRequest = {
  time: string;
  script: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

/** Everything one running server holds; a reset replaces the state and clears the rest. */
export type Context = {
  state: State;
  requests: LoggedRequest[];
  faults: Map<string, Fault>;
  events: Set<ServerResponse>;
  hung: Set<ServerResponse>;
  reset(): void;
};

export function createContext(base: string, log?: (line: string) => void): Context {
  const context: Context = {
    state: loadState(base, log),
    requests: [],
    faults: new Map(),
    events: new Set(),
    hung: new Set(),
    reset() {
      context.state = loadState(base, log);
      context.requests = [];
      context.faults.clear();
    },
  };
  return context;
}

/** A script name, also when given as its endpoint key ("GET_USER_INFO"). */
export function scriptName(nameOrKey: string): string {
  return (apiScripts as Record<string, string>)[nameOrKey] ?? nameOrKey;
}

/** The fault to apply to one request of a script, counting it down. */
export function takeFault(context: Context, script: string): Fault | undefined {
  const fault = context.faults.get(script);
  if (!fault) return undefined;
  if (fault.after !== undefined && fault.after > 0) {
    fault.after -= 1;
    return undefined;
  }
  if (fault.remaining !== undefined) {
    fault.remaining -= 1;
    if (fault.remaining <= 0) context.faults.delete(script);
  }
  return fault;
}
