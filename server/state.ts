// The stand-in's changeable state: the data, the queued replies and the request log.
import { RequestLog } from './requestLog';
import { freshSeed } from './seed';
import { ScriptedReplies } from './scriptedReplies';
import { createStore, type Store } from './store';

export interface StandInState {
  store: Store;
  readonly scripts: ScriptedReplies;
  readonly log: RequestLog;
}

export function createState(store: Store = createStore(freshSeed())): StandInState {
  return { store, scripts: new ScriptedReplies(), log: new RequestLog() };
}

/** Starts over with the given data: no queued replies, no recorded requests. */
export function resetState(state: StandInState, store: Store): void {
  state.store = store;
  state.scripts.clear();
  state.log.clear();
}
