/*
 * Answers the requests to show the running giveaway and to join it, both working on the single
 * record at state.giveaway. Expiry is checked afresh on each request, so a giveaway can end
 * between being shown and being joined.
 */
import { apiScripts } from '../../../src/constants/apiScripts';
import { now, type State } from '../state';
import { body, fail, ok, text, type ScriptRequest, type ScriptTable } from './types';

function active(state: State) {
  const giveaway = state.giveaway;
  return giveaway && giveaway.AdExpiryDate > now() ? giveaway : null;
}

// With nothing running the server still answers "Success", with a record that draws no card.
function getActiveGiveAway(req: ScriptRequest, state: State) {
  const giveaway = active(state);
  if (!giveaway) return ok({ response: {} });
  // Participants is split off so that the list of numbers stays out of the answer; the caller
  // learns only whether its own number is in it.
  const { Participants: participants = [], ...record } = giveaway;
  return ok({ response: { ...record, UserAlreadyJoined: participants.includes(text(body(req).UserMobileNumber)) } });
}

function joinGiveAway(req: ScriptRequest, state: State) {
  const number = text(body(req).UserMobileNumber);
  const giveaway = active(state);
  if (!number) return fail('Missing mobile number');
  if (!giveaway || text(body(req).AdID) !== String(giveaway.AdID)) return fail('Give away not found');
  giveaway.Participants = giveaway.Participants ?? [];
  if (!giveaway.Participants.includes(number)) giveaway.Participants.push(number);
  return ok();
}

export const giveawayScripts: ScriptTable = {
  [apiScripts.GET_ACTIVE_GIVE_AWAY]: getActiveGiveAway,
  [apiScripts.JOIN_GIVE_AWAY]: joinGiveAway,
};
