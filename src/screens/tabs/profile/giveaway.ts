/*
 * Describes the give-away record and answers what the screen asks of it, treating its fields as
 * values of uncertain type.
 */
import { settings } from '@/constants/settings';

/** The platform's one running give-away, as `GET_ACTIVE_GIVE_AWAY` answers it. */
export type Giveaway = {
  AdID?: unknown;
  AdTitle?: string;
  AdDescription?: string;
  AdExpiryDate?: string;
  AdImageURL?: string;
  UserAlreadyJoined?: unknown;
  [field: string]: unknown;
};

/**
 * The number 0 counts as an id; only undefined, null and empty text do not.
 */
export const hasAdId = (record: Giveaway): boolean =>
  record.AdID !== undefined && record.AdID !== null && record.AdID !== '';

/**
 * Any value outside this list counts as joined, so the text "0" does too.
 */
export const hasJoined = (record: Giveaway): boolean => {
  const flag = record.UserAlreadyJoined;
  return flag !== undefined && flag !== false && flag !== 0 && flag !== null && flag !== '';
};

export const giveawayPicture = (record: Giveaway): string | undefined =>
  record.AdImageURL ? `${settings.serverAddress}/giveaway-admin/${record.AdImageURL}` : undefined;
